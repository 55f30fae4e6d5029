import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function CanUseCouponView() {
  return <PlaceholderPage title="可用优惠券" />;
}
