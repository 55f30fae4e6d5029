import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function CategoryView() {
  return <PlaceholderPage title="发现" />;
}
