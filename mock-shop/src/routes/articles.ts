import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, type ShopUser } from '../auth';
import { fail, ok, page } from '../envelope';
import { seed, type ShopState } from '../state';

type Json = Record<string, unknown>;

/** An article as the shop keeps it: its category, the goods it recommends, its card and its detail. */
export interface ShopArticle {
  articleCategoryId: string;
  spkuIds: string[];
  card: Json & { articleId: string; articleTitle: string; likesCount: number };
  detail: Json & { articleId: string; articleContent: string; labelList: { labelName: string }[] };
}

interface ArticlesSeed {
  categories: Json[];
  home: string[];
  discoverHead: string[];
  articles: ShopArticle[];
}

interface ArticlesArea extends ArticlesSeed {
  /** userId → the articles that shopper had clapped in the seed, which the seeded counts include. */
  seededClaps: Map<string, Set<string>>;
}

const emptySeed: ArticlesSeed = { categories: [], home: [], discoverHead: [], articles: [] };

export function articlesArea(state: ShopState): ArticlesArea {
  return state.area('articles', () => {
    const users = seed<{ userId: string; clappedArticles?: string[] }[]>('users', []);
    return {
      ...seed<ArticlesSeed>('articles', emptySeed),
      seededClaps: new Map(users.map((u) => [u.userId, new Set(u.clappedArticles ?? [])])),
    };
  });
}

/**
 * The articles a shopper has clapped. They live on the shopper's record (seeded from users.json), so the
 * clap endpoint and every article list read and change the same set.
 */
export function clappedArticles(user: ShopUser): string[] {
  const holder = user as ShopUser & { clappedArticles?: string[] };
  holder.clappedArticles ??= [];
  return holder.clappedArticles;
}

export function findArticle(state: ShopState, articleId: string): ShopArticle | undefined {
  return articlesArea(state).articles.find((a) => a.card.articleId === articleId);
}

/** The spkuIds of the goods an article recommends; empty for an unknown article. */
export function articleGoodsIds(state: ShopState, articleId: string): string[] {
  return findArticle(state, articleId)?.spkuIds ?? [];
}

/** The count with this shopper's own clap as it stands now, in place of the one the seed counted. */
function likesFor(state: ShopState, user: ShopUser | undefined, article: ShopArticle): number {
  const id = article.card.articleId;
  if (!user) return article.card.likesCount;
  const now = clappedArticles(user).includes(id) ? 1 : 0;
  const then = articlesArea(state).seededClaps.get(user.userId)?.has(id) ? 1 : 0;
  return Math.max(0, article.card.likesCount + now - then);
}

/** The card of an article as the asking shopper sees it: whether they clapped it, and the count. */
export function articleCard(state: ShopState, user: ShopUser | undefined, article: ShopArticle): Json {
  const clapped = user !== undefined && clappedArticles(user).includes(article.card.articleId);
  return { ...article.card, likesCount: likesFor(state, user, article), doILikesIt: clapped ? 1 : 0 };
}

function cards(state: ShopState, request: FastifyRequest, articles: ShopArticle[]): Json[] {
  const user = currentUser(state, request);
  return articles.map((a) => articleCard(state, user, a));
}

function byIds(state: ShopState, ids: string[]): ShopArticle[] {
  return ids.flatMap((id) => findArticle(state, id) ?? []);
}

/** The text of an HTML body without its markup, for matching a search word. */
function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

function matches(article: ShopArticle, keyword: string): boolean {
  if (keyword === '') return true;
  const word = keyword.toLowerCase();
  const haystack = [
    article.card.articleTitle,
    plainText(article.detail.articleContent),
    ...article.detail.labelList.map((l) => l.labelName),
  ];
  return haystack.some((text) => text.toLowerCase().includes(word));
}

interface PageBody {
  pageNum?: number;
  pageSize?: number;
}

const pageOf = (body: PageBody | undefined) => ({
  pageNum: Number(body?.pageNum ?? 1),
  pageSize: Number(body?.pageSize ?? 10),
});

export function registerArticleRoutes(app: FastifyInstance, state: ShopState): void {
  app.post('/em-api/community/getArticleCategoryList', async () => ok(articlesArea(state).categories));

  app.post('/em-api/community/detectlistByDiscoverHead', async (request) =>
    ok(cards(state, request, byIds(state, articlesArea(state).discoverHead))),
  );

  app.post<{ Body: PageBody & { articleCategoryId?: string } }>(
    '/em-api/community/detectlist',
    async (request) => {
      const categoryId = String(request.body?.articleCategoryId ?? '');
      const { pageNum, pageSize } = pageOf(request.body);
      const inCategory = articlesArea(state).articles.filter((a) => a.articleCategoryId === categoryId);
      return ok(page(cards(state, request, inCategory), pageNum, pageSize));
    },
  );

  app.get<{ Params: { articleId: string } }>(
    '/em-api/community/detectArticle/:articleId',
    async (request) => {
      const article = findArticle(state, request.params.articleId);
      if (!article) return fail('500', '文章不存在');
      return ok({ ...article.detail, likesCount: likesFor(state, currentUser(state, request), article) });
    },
  );

  // Further reading: the other articles of the same category first, then the rest, in the shop's order.
  app.post<{ Body: PageBody & { articleId?: string } }>(
    '/em-api/community/detectSuggestlist',
    async (request) => {
      const articleId = String(request.body?.articleId ?? '');
      const { pageNum, pageSize } = pageOf(request.body);
      const article = findArticle(state, articleId);
      if (!article) return fail('500', '文章不存在');
      const others = articlesArea(state).articles.filter((a) => a.card.articleId !== articleId);
      const sameCategory = others.filter((a) => a.articleCategoryId === article.articleCategoryId);
      const rest = others.filter((a) => a.articleCategoryId !== article.articleCategoryId);
      return ok(page(cards(state, request, [...sameCategory, ...rest]), pageNum, pageSize));
    },
  );

  // The search answers its page with `list` first, as the shop does for this list.
  app.post<{ Body: PageBody & { keyword?: string } }>('/em-api/community/searchlist', async (request) => {
    const keyword = String(request.body?.keyword ?? '').trim();
    const { pageNum, pageSize } = pageOf(request.body);
    const found = articlesArea(state).articles.filter((a) => matches(a, keyword));
    const { list, pages, total } = page(cards(state, request, found), pageNum, pageSize);
    return ok({ list, pages, total });
  });
}
