import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MyAboutView() {
  return <PlaceholderPage title="关于我们" />;
}
