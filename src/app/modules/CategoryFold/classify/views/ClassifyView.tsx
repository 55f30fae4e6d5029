import { TabPagePlaceholder } from '@/app/common/components/TabPagePlaceholder';

export function ClassifyView() {
  return <TabPagePlaceholder title="分类" />;
}
