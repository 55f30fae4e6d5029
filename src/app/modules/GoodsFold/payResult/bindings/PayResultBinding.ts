/*
 * Registers the result page's controller with create and the order detail controller with lazyPut,
 * each through a factory that takes no arguments.
 */
import { OrderDetailController } from '@/app/modules/GoodsFold/order/orderDetail/controllers/OrderDetailController';
import { PayResultController } from '@/app/modules/GoodsFold/payResult/controllers/PayResultController';
import { registry } from '@/platform/navigation';

export function PayResultBinding(): void {
  registry.create(PayResultController, () => new PayResultController());
  registry.lazyPut(OrderDetailController, () => new OrderDetailController());
}
