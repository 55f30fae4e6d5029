/*
 * Gives the registry a way to build AddressModifyController without building one here.
 */
import { AddressModifyController } from '@/app/modules/address/addressModify/controllers/AddressModifyController';
import { registry } from '@/platform/navigation';

export function AddressModifyBinding(): void {
  registry.lazyPut(AddressModifyController, () => new AddressModifyController());
}
