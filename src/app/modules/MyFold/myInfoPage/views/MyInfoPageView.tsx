import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MyInfoPageView() {
  return <PlaceholderPage title="个人信息" />;
}
