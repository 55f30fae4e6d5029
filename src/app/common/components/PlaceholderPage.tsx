import { NavBar } from 'antd-mobile';

import { usePop } from '@/platform/navigation';

/** A page that is not drawn yet: its title and a way back. */
export function PlaceholderPage({ title }: { title: string }) {
  const pop = usePop();
  return (
    <div className="page">
      <NavBar onBack={() => pop()}>{title}</NavBar>
    </div>
  );
}
