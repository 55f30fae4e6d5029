import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MyVipView() {
  return <PlaceholderPage title="会员中心" />;
}
