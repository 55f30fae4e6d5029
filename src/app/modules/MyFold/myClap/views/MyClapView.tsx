import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MyClapView() {
  return <PlaceholderPage title="我的鼓掌" />;
}
