import { CommonAppBar } from './CommonAppBar';

/** A page that is not drawn yet: its title and a way back. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <div className="page">
      <CommonAppBar title={title} titleWeight={600} />
    </div>
  );
}
