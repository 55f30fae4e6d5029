/*
 * Hands the registry a factory for LogisticsListController, the controller that the list page
 * looks up.
 */
import { LogisticsListController } from '@/app/modules/GoodsFold/logistics_list/controllers/LogisticsListController';
import { registry } from '@/platform/navigation';

export function LogisticsListBinding(): void {
  registry.lazyPut(LogisticsListController, () => new LogisticsListController());
}
