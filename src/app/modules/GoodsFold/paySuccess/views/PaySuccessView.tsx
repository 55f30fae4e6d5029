import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function PaySuccessView() {
  return <PlaceholderPage title="支付成功" />;
}
