/*
 * Hands the registry a factory instead of an instance, so running the binding constructs no
 * controller itself.
 */
import { AddressManagerController } from '@/app/modules/address/addressManager/controllers/AddressManagerController';
import { registry } from '@/platform/navigation';

export function AddressManagerBinding(): void {
  registry.lazyPut(AddressManagerController, () => new AddressManagerController());
}
