/*
 * Gives the registry a factory for the controller that LoginCodeView looks up.
 */
import { LoginCodeController } from '@/app/modules/Login/loginCode/controllers/LoginCodeController';
import { registry } from '@/platform/navigation';

export function LoginCodeBinding(): void {
  registry.lazyPut(LoginCodeController, () => new LoginCodeController());
}
