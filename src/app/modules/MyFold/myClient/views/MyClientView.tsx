import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MyClientView() {
  return <PlaceholderPage title="我的客户" />;
}
