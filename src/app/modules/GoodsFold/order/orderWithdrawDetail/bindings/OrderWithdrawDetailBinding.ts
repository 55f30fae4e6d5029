/*
 * Hands the registry a factory, not an instance, for the controller of the after-sale detail page.
 */
import { OrderWithdrawDetailController } from '@/app/modules/GoodsFold/order/orderWithdrawDetail/controllers/OrderWithdrawDetailController';
import { registry } from '@/platform/navigation';

export function OrderWithdrawDetailBinding(): void {
  registry.lazyPut(OrderWithdrawDetailController, () => new OrderWithdrawDetailController());
}
