import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MyEvaluateListView() {
  return <PlaceholderPage title="商品评价" />;
}
