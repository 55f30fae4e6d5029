import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function GoodsReviewView() {
  return <PlaceholderPage title="评价晒单" />;
}
