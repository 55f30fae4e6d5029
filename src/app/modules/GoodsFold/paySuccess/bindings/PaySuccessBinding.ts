/*
 * Registers the pay success page's controller with lazyPut, through a factory without arguments.
 */
import { PaySuccessController } from '@/app/modules/GoodsFold/paySuccess/controllers/PaySuccessController';
import { registry } from '@/platform/navigation';

export function PaySuccessBinding(): void {
  registry.lazyPut(PaySuccessController, () => new PaySuccessController());
}
