import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MultiGoodsReviewView() {
  return <PlaceholderPage title="评价晒单" />;
}
