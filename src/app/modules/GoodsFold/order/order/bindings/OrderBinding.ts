/*
 * Hands the registry a factory for the orders page's controller, not an instance.
 */
import { OrderController } from '@/app/modules/GoodsFold/order/order/controllers/OrderController';
import { registry } from '@/platform/navigation';

export function OrderBinding(): void {
  registry.lazyPut(OrderController, () => new OrderController());
}
