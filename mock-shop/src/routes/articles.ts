/*
 * Serves the community articles of the mock shop out of one seeded area of the shared state. The
 * list routes pick or order stored articles, hand them to `cards` to be answered as the current
 * shopper sees them, and cut the result with `page`; the discover head alone is sent whole. The
 * detail route reads the same store but borrows its clap count from the shopper's card. None of
 * the routes changes the area or insists on a signed-in shopper.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser } from '../auth';
import { type Bodies, checkBodies, fields, none, paging, text } from '../bodies';
import { fail, ok, page } from '../envelope';
import { seed, type ShopState } from '../state';
import { articleCard } from './home';

type Json = Record<string, unknown>;

/**
 * An article as the shop keeps it: its category, the goods it recommends, its card and its detail. Each
 * shopper's claps live on their user record; the home area answers a card as that shopper sees it.
 */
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

const emptySeed: ArticlesSeed = { categories: [], home: [], discoverHead: [], articles: [] };

/**
 * Reads go through this one key, so the routes and `findArticle` work on the same area. The
 * catalogue area asks for the `articles` seed separately, under a key of its own.
 */
function articlesArea(state: ShopState): ArticlesSeed {
  return state.area('articles', () => seed<ArticlesSeed>('articles', emptySeed));
}

export function findArticle(state: ShopState, articleId: string): ShopArticle | undefined {
  return articlesArea(state).articles.find((a) => a.card.articleId === articleId);
}

function cards(state: ShopState, request: FastifyRequest, articles: ShopArticle[]): Json[] {
  // Looked up once for the whole list, so every card of a reply is made for the same shopper.
  const user = currentUser(state, request);
  return articles.map((a) => articleCard(state, user, a));
}

function byIds(state: ShopState, ids: string[]): ShopArticle[] {
  // Keeps the order of `ids` and drops an id without an article: for ids a, x, b with x unknown
  // the result is a, b.
  return ids.flatMap((id) => findArticle(state, id) ?? []);
}

/** The text of an HTML body without its markup, for matching a search word. */
function plainText(html: string): string {
  // A tag becomes a space rather than nothing, so words of neighbouring blocks don't run together:
  // `<p>tea</p><p>pot</p>` is not found by "teapot".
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
  // Each text is tested by itself, so a keyword can't match across the end of the title and the
  // start of the body. `text` here hides the imported body check of that name.
  return haystack.some((text) => text.toLowerCase().includes(word));
}

interface PageBody {
  pageNum?: number;
  pageSize?: number;
}

/**
 * Defaults apply only to null or absent values; a sent 0 stays 0, and the text "2" becomes 2.
 */
const pageOf = (body: PageBody | undefined) => ({
  pageNum: Number(body?.pageNum ?? 1),
  pageSize: Number(body?.pageSize ?? 10),
});

const bodies: Bodies = {
  'em-api/community/getArticleCategoryList': none,
  'em-api/community/detectlistByDiscoverHead': none,
  'em-api/community/detectlist': fields({ ...paging, articleCategoryId: text }),
  'em-api/community/detectSuggestlist': fields({ articleId: text, ...paging }),
  'em-api/community/searchlist': fields({ ...paging, keyword: text }),
};

export function registerArticleRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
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
      // Taken from the card so that list and detail show the same count. It is spread after the
      // detail below and therefore wins over a `likesCount` stored there.
      const { likesCount } = articleCard(state, currentUser(state, request), article);
      return ok({ ...article.detail, likesCount });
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
      // The two filters below are exact opposites, so each other article appears once. With
      // articles 1 to 4 in categories A, B, A, B, reading 1 suggests 3, 2, 4; paging comes after
      // the joining.
      const others = articlesArea(state).articles.filter((a) => a.card.articleId !== articleId);
      const sameCategory = others.filter((a) => a.articleCategoryId === article.articleCategoryId);
      const rest = others.filter((a) => a.articleCategoryId !== article.articleCategoryId);
      return ok(page(cards(state, request, [...sameCategory, ...rest]), pageNum, pageSize));
    },
  );

  // The search answers its page with `list` first, as the shop does for this list.
  app.post<{ Body: PageBody & { keyword?: string } }>('/em-api/community/searchlist', async (request) => {
    // Trimmed here because `matches` doesn't trim: a keyword of spaces alone then lists every
    // article.
    const keyword = String(request.body?.keyword ?? '').trim();
    const { pageNum, pageSize } = pageOf(request.body);
    const found = articlesArea(state).articles.filter((a) => matches(a, keyword));
    const { list, pages, total } = page(cards(state, request, found), pageNum, pageSize);
    return ok({ list, pages, total });
  });
}
