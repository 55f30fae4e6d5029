/*
 * Registers how the profile controller is built, leaving the moment of construction to the
 * registry.
 */
import { MyInfoPageController } from '@/app/modules/MyFold/myInfoPage/controllers/MyInfoPageController';
import { registry } from '@/platform/navigation';

export function MyInfoPageBinding(): void {
  registry.lazyPut(MyInfoPageController, () => new MyInfoPageController());
}
