/*
 * Gives the registry a factory for the review list's controller, keyed by its class.
 */
import { MyEvaluateListController } from '@/app/modules/GoodsFold/order/myEvaluateList/controllers/MyEvaluateListController';
import { registry } from '@/platform/navigation';

export function MyEvaluateListBinding(): void {
  registry.lazyPut(MyEvaluateListController, () => new MyEvaluateListController());
}
