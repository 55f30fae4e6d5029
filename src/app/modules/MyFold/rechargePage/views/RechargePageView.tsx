import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function RechargePageView() {
  return <PlaceholderPage title="充值" />;
}
