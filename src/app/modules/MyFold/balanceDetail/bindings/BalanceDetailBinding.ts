/*
 * Registers a factory for the balance detail controller, left to the registry to call lazily.
 */
import { BalanceDetailController } from '@/app/modules/MyFold/balanceDetail/controllers/BalanceDetailController';
import { registry } from '@/platform/navigation';

export function BalanceDetailBinding(): void {
  registry.lazyPut(BalanceDetailController, () => new BalanceDetailController());
}
