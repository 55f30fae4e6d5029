/*
 * Hands the registry a factory for the payment test page's controller, not an instance.
 */
import { OrderTestController } from '@/app/modules/GoodsFold/orderTest/controllers/OrderTestController';
import { registry } from '@/platform/navigation';

export function OrderTestBinding(): void {
  registry.lazyPut(OrderTestController, () => new OrderTestController());
}
