/*
 * Registers how to build the client page's controller, without building it here.
 */
import { MyClientController } from '@/app/modules/MyFold/myClient/controllers/MyClientController';
import { registry } from '@/platform/navigation';

export function MyClientBinding(): void {
  registry.lazyPut(MyClientController, () => new MyClientController());
}
