/*
 * Registers how to build the category controller; nothing is built here.
 */
import { CategoryController } from '@/app/modules/DiscoverFold/category/controllers/CategoryController';
import { registry } from '@/platform/navigation';

export function CategoryBinding(): void {
  registry.lazyPut(CategoryController, () => new CategoryController());
}
