import { observer } from 'mobx-react-lite';

import { TabPagePlaceholder } from '@/app/common/components/TabPagePlaceholder';
import { MyController } from '@/app/modules/MyFold/my/controllers/MyController';
import { useController } from '@/platform/navigation';

/** The "my" tab. */
export const MyView = observer(function MyView() {
  useController(MyController);
  return <TabPagePlaceholder title="我的" />;
});
