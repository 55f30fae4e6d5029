import { observer } from 'mobx-react-lite';

import { AllTeaController } from '@/app/modules/CategoryFold/allTea/controllers/AllTeaController';
import { useController } from '@/platform/navigation';

export const AllTeaView = observer(function AllTeaView({ tag }: { tag: string }) {
  const controller = useController(AllTeaController, tag);
  return <div className="page">{controller.title}</div>;
});
