/*
 * Hands the registry a factory for AfterSaleController, which the tests fetch with registry.find.
 */
import { AfterSaleController } from '@/app/modules/GoodsFold/order/afterSale/controllers/AfterSaleController';
import { registry } from '@/platform/navigation';

export function AfterSaleBinding(): void {
  registry.lazyPut(AfterSaleController, () => new AfterSaleController());
}
