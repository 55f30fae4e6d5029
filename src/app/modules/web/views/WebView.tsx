import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function WebView() {
  return <PlaceholderPage title="" />;
}
