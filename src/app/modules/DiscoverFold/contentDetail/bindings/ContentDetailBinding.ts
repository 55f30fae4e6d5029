import { ContentDetailController } from '@/app/modules/DiscoverFold/contentDetail/controllers/ContentDetailController';
import { registry } from '@/platform/navigation';

/** Every article page registers its own controller under its tag, so article pages stack. */
export function ContentDetailBinding(tag: string): void {
  registry.lazyPut(ContentDetailController, () => new ContentDetailController(), { tag });
}
