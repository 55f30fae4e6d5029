/*
 * Gives the registry a factory for the address form's controller through lazyPut, not a ready
 * instance.
 */
import { AddressCreateController } from '@/app/modules/address/addressCreate/controllers/AddressCreateController';
import { registry } from '@/platform/navigation';

export function AddressCreateBinding(): void {
  registry.lazyPut(AddressCreateController, () => new AddressCreateController());
}
