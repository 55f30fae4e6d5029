import { AllTeaController } from '@/app/modules/CategoryFold/allTea/controllers/AllTeaController';
import { registry } from '@/platform/navigation';

/** Each goods list registers its own controller under its tag, so several lists can be stacked. */
export function AllTeaBinding(tag: string): void {
  registry.lazyPut(AllTeaController, () => new AllTeaController(), { tag });
}
