/*
 * Registers a factory for the login manager controller, left to the registry to call lazily.
 */
import { LoginManagerController } from '@/app/modules/Login/loginManager/controllers/LoginManagerController';
import { registry } from '@/platform/navigation';

export function LoginManagerBinding(): void {
  registry.lazyPut(LoginManagerController, () => new LoginManagerController());
}
