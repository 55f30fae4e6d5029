/*
 * Registers a factory for the recharge page controller instead of creating one here.
 */
import { RechargePageController } from '@/app/modules/MyFold/rechargePage/controllers/RechargePageController';
import { registry } from '@/platform/navigation';

export function RechargePageBinding(): void {
  registry.lazyPut(RechargePageController, () => new RechargePageController());
}
