/*
 * Registers a factory for the recharge history controller instead of creating one here.
 */
import { RechargeHistoryController } from '@/app/modules/MyFold/rechargeHistory/controllers/RechargeHistoryController';
import { registry } from '@/platform/navigation';

export function RechargeHistoryBinding(): void {
  registry.lazyPut(RechargeHistoryController, () => new RechargeHistoryController());
}
