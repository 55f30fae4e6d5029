/*
 * Registers a factory for CanUseCouponController, with which the registry can supply the chooser
 * page's controller.
 */
import { CanUseCouponController } from '@/app/modules/GoodsFold/canUseCoupon/controllers/CanUseCouponController';
import { registry } from '@/platform/navigation';

export function CanUseCouponBinding(): void {
  registry.lazyPut(CanUseCouponController, () => new CanUseCouponController());
}
