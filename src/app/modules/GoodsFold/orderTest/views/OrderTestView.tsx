import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function OrderTestView() {
  return <PlaceholderPage title="支付测试" />;
}
