import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function GuessLikePageView() {
  return <PlaceholderPage title="猜你喜欢" />;
}
