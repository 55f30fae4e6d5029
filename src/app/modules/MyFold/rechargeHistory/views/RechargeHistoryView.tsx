import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function RechargeHistoryView() {
  return <PlaceholderPage title="充值记录" />;
}
