import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MySettingView() {
  return <PlaceholderPage title="设置" />;
}
