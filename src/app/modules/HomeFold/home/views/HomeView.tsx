import { TabPagePlaceholder } from '@/app/common/components/TabPagePlaceholder';

export function HomeView() {
  return <TabPagePlaceholder title="首页" />;
}
