/*
 * Registers the cancellation page's controller through put, with a factory building it.
 */
import { SignOutController } from '@/app/modules/Sign_Out/controllers/SignOutController';
import { registry } from '@/platform/navigation';

export function SignOutBinding(): void {
  registry.put(SignOutController, () => new SignOutController());
}
