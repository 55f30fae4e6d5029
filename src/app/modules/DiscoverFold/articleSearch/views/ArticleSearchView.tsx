import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function ArticleSearchView() {
  return <PlaceholderPage title="搜索结果" />;
}
