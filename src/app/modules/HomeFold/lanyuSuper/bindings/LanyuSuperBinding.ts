import { LanyuSuperController } from '@/app/modules/HomeFold/lanyuSuper/controllers/LanyuSuperController';
import { registry } from '@/platform/navigation';

/** Every ranked list registers its own controller under its tag, so ranked lists stack. */
export function LanyuSuperBinding(tag: string): void {
  registry.lazyPut(LanyuSuperController, () => new LanyuSuperController(), { tag });
}
