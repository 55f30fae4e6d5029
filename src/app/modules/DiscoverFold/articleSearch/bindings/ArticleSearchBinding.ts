/*
 * Registers a factory for ArticleSearchController, which is thus created on its first lookup.
 */
import { ArticleSearchController } from '@/app/modules/DiscoverFold/articleSearch/controllers/ArticleSearchController';
import { registry } from '@/platform/navigation';

export function ArticleSearchBinding(): void {
  registry.lazyPut(ArticleSearchController, () => new ArticleSearchController());
}
