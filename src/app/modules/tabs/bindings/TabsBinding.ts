/*
 * Registers the controllers of the tab frame and of pages behind it. Each entry is a factory, not
 * an instance, which leaves the moment of construction to the registry. The two `MyFold`
 * controllers are the ones registered with `recreate`; the others take the registry's default.
 */
import { ClassifyController } from '@/app/modules/CategoryFold/classify/controllers/ClassifyController';
import { CategoryController } from '@/app/modules/DiscoverFold/category/controllers/CategoryController';
import { HomeController } from '@/app/modules/HomeFold/home/controllers/HomeController';
import { MeController } from '@/app/modules/MyFold/my/controllers/MeController';
import { MyController } from '@/app/modules/MyFold/my/controllers/MyController';
import { TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { registry } from '@/platform/navigation';

export function TabsBinding(): void {
  registry.lazyPut(TabsController, () => new TabsController());
  registry.lazyPut(HomeController, () => new HomeController());
  registry.lazyPut(ClassifyController, () => new ClassifyController());
  registry.lazyPut(CategoryController, () => new CategoryController());
  registry.lazyPut(MyController, () => new MyController(), { recreate: true });
  registry.lazyPut(MeController, () => new MeController(), { recreate: true });
}
