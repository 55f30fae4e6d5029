import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function CheckoutView() {
  return <PlaceholderPage title="确认订单" />;
}
