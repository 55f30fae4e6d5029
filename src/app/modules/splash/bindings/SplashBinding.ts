/*
 * Registers a factory, so the splash controller is built when first asked for.
 */
import { SplashController } from '@/app/modules/splash/controllers/SplashController';
import { registry } from '@/platform/navigation';

export function SplashBinding(): void {
  registry.lazyPut(SplashController, () => new SplashController());
}
