import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function AddressModifyView() {
  return <PlaceholderPage title="修改收货地址" />;
}
