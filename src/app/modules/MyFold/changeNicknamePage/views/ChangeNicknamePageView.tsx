import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function ChangeNicknamePageView() {
  return <PlaceholderPage title="修改昵称" />;
}
