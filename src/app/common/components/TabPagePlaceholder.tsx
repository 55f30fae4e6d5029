import { CommonAppBar } from './CommonAppBar';

/** A tab page that is not drawn yet: its title, and no way back (a tab is never popped). */
export function TabPagePlaceholder({ title }: { title: string }) {
  return (
    <div className="page">
      <CommonAppBar title={title} titleWeight={600} hideBack />
    </div>
  );
}
