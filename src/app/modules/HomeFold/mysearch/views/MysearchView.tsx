import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function MysearchView() {
  return <PlaceholderPage title="搜索" />;
}
