/*
 * Answers the signed-in shopper's liked goods and clapped articles as pages. Both handlers take
 * the same path: read the marked ids from the user, turn them round so the latest mark comes
 * first, build the cells or cards, then cut out the page asked for.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { type Bodies, checkBodies, fields, paging } from '../bodies';
import { ok, page } from '../envelope';
import type { ShopState } from '../state';
import { findArticle } from './articles';
import { articleCard, goodsCells, idsOn } from './home';

interface PageBody {
  pageNum?: unknown;
  pageSize?: unknown;
}

/**
 * Numeric strings count too: '3' gives 3 and 2.7 gives 2, while 0, negatives, null and text give
 * the fallback.
 */
const numberOf = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
};

const bodies: Bodies = {
  'em-api/good/like/goodsLikeList': fields(paging),
  'em-api/community/likesArticleHistory': fields(paging),
};

/** The shopper's own likes and claps, newest first, over the same marks the feeds show. */
export function registerLikeRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post<{ Body: PageBody | undefined }>('/em-api/good/like/goodsLikeList', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    // The spread copies the ids first, since reverse() works in place and would otherwise turn
    // round the array idsOn returned.
    const newestFirst = [...idsOn(user, 'likedGoods')].reverse();
    const cells = goodsCells(state, user, newestFirst);
    return ok(page(cells, numberOf(request.body?.pageNum, 1), numberOf(request.body?.pageSize, 10)));
  });

  app.post<{ Body: PageBody | undefined }>('/em-api/community/likesArticleHistory', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const newestFirst = [...idsOn(user, 'clappedArticles')].reverse();
    // An id whose article is not found yields no card and is left out before paging, so it makes
    // no gap in a page.
    const cards = newestFirst.flatMap((id) => {
      const article = findArticle(state, id);
      return article ? [articleCard(state, user, article)] : [];
    });
    return ok(page(cards, numberOf(request.body?.pageNum, 1), numberOf(request.body?.pageSize, 10)));
  });
}
