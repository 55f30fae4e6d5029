/*
 * Gives the registry a factory; the controller is not constructed here.
 */
import { MyClapController } from '@/app/modules/MyFold/myClap/controllers/MyClapController';
import { registry } from '@/platform/navigation';

export function MyClapBinding(): void {
  registry.lazyPut(MyClapController, () => new MyClapController());
}
