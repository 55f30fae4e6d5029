/*
 * Hands the registry a factory for `MyVipController`, keyed by class.
 */
import { MyVipController } from '@/app/modules/MyFold/myVip/controllers/MyVipController';
import { registry } from '@/platform/navigation';

export function MyVipBinding(): void {
  registry.lazyPut(MyVipController, () => new MyVipController());
}
