import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MyLikeView() {
  return <PlaceholderPage title="心愿单" />;
}
