import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MyCouponView() {
  return <PlaceholderPage title="优惠券" />;
}
