import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function LogisticsListView() {
  return <PlaceholderPage title="物流信息" />;
}
