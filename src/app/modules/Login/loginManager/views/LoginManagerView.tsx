import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function LoginManagerView() {
  return <PlaceholderPage title="登录" />;
}
