/*
 * Hands the registry a factory for the wish list's controller, keyed by class.
 */
import { MyLikeController } from '@/app/modules/MyFold/myLike/controllers/MyLikeController';
import { registry } from '@/platform/navigation';

export function MyLikeBinding(): void {
  registry.lazyPut(MyLikeController, () => new MyLikeController());
}
