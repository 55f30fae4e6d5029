import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function AfterSaleView() {
  return <PlaceholderPage title="申请售后" />;
}
