/*
 * Gives the registry a factory for the withdrawal controller through lazyPut, not a ready
 * instance.
 */
import { WithdrawPageController } from '@/app/modules/MyFold/withdrawPage/controllers/WithdrawPageController';
import { registry } from '@/platform/navigation';

export function WithdrawPageBinding(): void {
  registry.lazyPut(WithdrawPageController, () => new WithdrawPageController());
}
