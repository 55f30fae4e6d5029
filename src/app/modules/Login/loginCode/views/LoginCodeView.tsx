import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function LoginCodeView() {
  return <PlaceholderPage title="输入验证码" />;
}
