import { registry } from '@/platform/navigation';

import { GoodsContentController } from '../controllers/GoodsContentController';

/** Each goods page registers its own controller under its tag. */
export function GoodsContentBinding(tag: string): void {
  registry.lazyPut(GoodsContentController, () => new GoodsContentController(), { tag });
}
