import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function AddressManagerView() {
  return <PlaceholderPage title="收货地址" />;
}
