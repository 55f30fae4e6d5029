/*
 * Registers factories, not instances, for the checkout controller and the address manager's, both
 * without a tag, so lookups go by class alone.
 */
import { AddressManagerController } from '@/app/modules/address/addressManager/controllers/AddressManagerController';
import { CheckoutController } from '@/app/modules/GoodsFold/checkout/controllers/CheckoutController';
import { registry } from '@/platform/navigation';

export function CheckoutBinding(): void {
  registry.lazyPut(CheckoutController, () => new CheckoutController());
  registry.lazyPut(AddressManagerController, () => new AddressManagerController());
}
