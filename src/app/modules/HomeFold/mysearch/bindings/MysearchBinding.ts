/*
 * Registers, without a tag, the factory that builds the search page's controller.
 */
import { MysearchController } from '@/app/modules/HomeFold/mysearch/controllers/MysearchController';
import { registry } from '@/platform/navigation';

export function MysearchBinding(): void {
  registry.lazyPut(MysearchController, () => new MysearchController());
}
