import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function BalanceDetailView() {
  return <PlaceholderPage title="明细" />;
}
