import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function LogisticsDetailView() {
  return <PlaceholderPage title="物流详情" />;
}
