/*
 * Registers a factory for LogisticsDetailController, so registering the binding does not itself
 * build one.
 */
import { LogisticsDetailController } from '@/app/modules/GoodsFold/logistics_detail/controllers/LogisticsDetailController';
import { registry } from '@/platform/navigation';

export function LogisticsDetailBinding(): void {
  registry.lazyPut(LogisticsDetailController, () => new LogisticsDetailController());
}
