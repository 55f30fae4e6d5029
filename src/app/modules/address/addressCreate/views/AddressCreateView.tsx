import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function AddressCreateView() {
  return <PlaceholderPage title="新增收货地址" />;
}
