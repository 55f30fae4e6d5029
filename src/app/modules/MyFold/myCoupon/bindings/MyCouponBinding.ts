/*
 * Registers how to build the coupon page's controller, without building it here.
 */
import { MyCouponController } from '@/app/modules/MyFold/myCoupon/controllers/MyCouponController';
import { registry } from '@/platform/navigation';

export function MyCouponBinding(): void {
  registry.lazyPut(MyCouponController, () => new MyCouponController());
}
