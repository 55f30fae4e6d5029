/*
 * Registers the factory that makes the web page's controller.
 */
import { WebController } from '@/app/modules/web/controllers/WebController';
import { registry } from '@/platform/navigation';

export function WebBinding(): void {
  registry.lazyPut(WebController, () => new WebController());
}
