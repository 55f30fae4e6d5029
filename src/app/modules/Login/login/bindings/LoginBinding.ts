/*
 * Gives the registry a factory for the controller that LoginView looks up.
 */
import { LoginController } from '@/app/modules/Login/login/controllers/LoginController';
import { registry } from '@/platform/navigation';

export function LoginBinding(): void {
  registry.lazyPut(LoginController, () => new LoginController());
}
