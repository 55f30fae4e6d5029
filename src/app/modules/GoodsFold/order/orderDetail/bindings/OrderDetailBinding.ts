/*
 * Registers how the order detail's controller is made, for navigation to look up.
 */
import { OrderDetailController } from '@/app/modules/GoodsFold/order/orderDetail/controllers/OrderDetailController';
import { registry } from '@/platform/navigation';

export function OrderDetailBinding(): void {
  registry.lazyPut(OrderDetailController, () => new OrderDetailController());
}
