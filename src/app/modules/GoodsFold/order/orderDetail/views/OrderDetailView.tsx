import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function OrderDetailView() {
  return <PlaceholderPage title="订单详情" />;
}
