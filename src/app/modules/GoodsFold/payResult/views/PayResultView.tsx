import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function PayResultView() {
  return <PlaceholderPage title="支付结果" />;
}
