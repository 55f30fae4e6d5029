import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function OrderWithdrawDetailView() {
  return <PlaceholderPage title="退款详情" />;
}
