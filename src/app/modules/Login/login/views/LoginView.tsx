import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function LoginView() {
  return <PlaceholderPage title="登录" />;
}
