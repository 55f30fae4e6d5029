import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function WithdrawPageView() {
  return <PlaceholderPage title="提现" />;
}
