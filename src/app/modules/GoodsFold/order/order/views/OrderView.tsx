import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function OrderView() {
  return <PlaceholderPage title="我的订单" />;
}
