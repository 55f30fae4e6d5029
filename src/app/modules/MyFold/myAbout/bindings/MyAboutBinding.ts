/*
 * Gives the registry a factory, so this call itself constructs no controller.
 */
import { MyAboutController } from '@/app/modules/MyFold/myAbout/controllers/MyAboutController';
import { registry } from '@/platform/navigation';

export function MyAboutBinding(): void {
  registry.lazyPut(MyAboutController, () => new MyAboutController());
}
