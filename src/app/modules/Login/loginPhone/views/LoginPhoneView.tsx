import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function LoginPhoneView() {
  return <PlaceholderPage title="手机号登录" />;
}
