import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function SignOutView() {
  return <PlaceholderPage title="注销账号" />;
}
