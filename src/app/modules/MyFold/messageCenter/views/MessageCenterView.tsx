import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MessageCenterView() {
  return <PlaceholderPage title="消息中心" />;
}
