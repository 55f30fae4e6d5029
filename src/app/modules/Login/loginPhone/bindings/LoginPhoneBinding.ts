/*
 * Registers a factory for the phone login controller, left to the registry to call lazily.
 */
import { LoginPhoneController } from '@/app/modules/Login/loginPhone/controllers/LoginPhoneController';
import { registry } from '@/platform/navigation';

export function LoginPhoneBinding(): void {
  registry.lazyPut(LoginPhoneController, () => new LoginPhoneController());
}
