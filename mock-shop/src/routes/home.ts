import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, notSignedIn, type ShopUser } from '../auth';
import { type Bodies, checkBodies, fields, int, none, paging, text } from '../bodies';
import { fail, ok, page } from '../envelope';
import { seed, type ShopState } from '../state';

type Json = Record<string, unknown>;

interface GoodsSeed {
  cell: Json & { spkuId: string };
}

interface StrategySeed {
  displayLocation: number;
  title: string;
  spkuIds: string[];
}

interface AdvertisementSeed extends Json {
  advertisementSpace: number;
  sort: number;
}

interface ArticleSeed {
  card: Json & { articleId: string; likesCount: number };
}

interface HomeArea {
  goods: Map<string, Json & { spkuId: string }>;
  strategies: StrategySeed[];
  advertisements: AdvertisementSeed[];
  articles: Map<string, ArticleSeed>;
  homeArticleIds: string[];
  /** userId → the articles the seed counted as clapped by that shopper. */
  seededClaps: Map<string, Set<string>>;
}

/** The home feed is display location 4; its first page also comes inside the home strategies. */
const FEED_LOCATION = 4;
/** The locations the home strategies answer with: life goods, the two hot boards and the feed. */
const HOME_LOCATIONS = [1, 2, 3, FEED_LOCATION];
const PAGE_SIZE = 10;

function homeArea(state: ShopState): HomeArea {
  return state.area('home', () => {
    const articles = seed<{ home: string[]; articles: ArticleSeed[] }>('articles', {
      home: [],
      articles: [],
    });
    const users = seed<{ userId: string; clappedArticles?: string[] }[]>('users', []);
    return {
      goods: new Map(seed<GoodsSeed[]>('goods', []).map((g) => [g.cell.spkuId, g.cell])),
      strategies: seed<StrategySeed[]>('strategies', []),
      advertisements: seed<AdvertisementSeed[]>('advertisements', []),
      articles: new Map(articles.articles.map((a) => [a.card.articleId, a])),
      homeArticleIds: articles.home,
      seededClaps: new Map(users.map((u) => [u.userId, new Set(u.clappedArticles ?? [])])),
    };
  });
}

/** A shopper's liked goods and clapped articles live on their user record (seeded from users.json). */
export function idsOn(user: ShopUser, key: 'likedGoods' | 'clappedArticles'): string[] {
  const holder = user as ShopUser & Partial<Record<typeof key, string[]>>;
  holder[key] ??= [];
  return holder[key];
}

function toggle(ids: string[], id: string, on: boolean): void {
  const index = ids.indexOf(id);
  if (on && index < 0) ids.push(id);
  if (!on && index >= 0) ids.splice(index, 1);
}

/** The goods cells of a strategy as the asking shopper sees them: with their own likes. */
export function goodsCells(state: ShopState, user: ShopUser | undefined, spkuIds: readonly string[]): Json[] {
  const area = homeArea(state);
  const liked = user ? idsOn(user, 'likedGoods') : [];
  return spkuIds.flatMap((id) => {
    const cell = area.goods.get(id);
    return cell ? [{ ...cell, isCollect: liked.includes(id) ? 1 : 0 }] : [];
  });
}

/** The card of an article for the asking shopper: their own clap, and the count with it as it is now. */
export function articleCard(state: ShopState, user: ShopUser | undefined, article: ArticleSeed): Json {
  const id = article.card.articleId;
  if (!user) return { ...article.card, doILikesIt: 0 };
  const now = idsOn(user, 'clappedArticles').includes(id) ? 1 : 0;
  const then = homeArea(state).seededClaps.get(user.userId)?.has(id) ? 1 : 0;
  return { ...article.card, doILikesIt: now, likesCount: Math.max(0, article.card.likesCount + now - then) };
}

function strategyAt(state: ShopState, displayLocation: number): StrategySeed | undefined {
  return homeArea(state).strategies.find((s) => s.displayLocation === displayLocation);
}

const numberOf = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
};

const bodies: Bodies = {
  'em-api/advertise/queryAdvertiseList': fields({ advertisementSpace: int }),
  'em-api/good/strategy/homePageGoodsStrategy': fields({ clientCode: text }),
  // The client code is the app's own; the shop answers a list without it all the same.
  'em-api/good/strategy/goodsStrategyList': fields({ ...paging, displayLocation: int }, { clientCode: text }),
  'em-api/community/detectlistByHome': none,
  'em-api/good/like/goodsLike': fields({ likeOrNo: int, spkuId: text }),
  'em-api/community/likesArticle': fields({ isLikes: int, articleId: text }),
};

export function registerHomeRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  const shopper = (request: FastifyRequest) => currentUser(state, request);

  app.post<{ Body: { advertisementSpace?: unknown } | undefined }>(
    '/em-api/advertise/queryAdvertiseList',
    async (request) => {
      const space = Number(request.body?.advertisementSpace);
      if (!Number.isInteger(space)) return fail('500', '缺少广告位');
      const ads = homeArea(state)
        .advertisements.filter((a) => a.advertisementSpace === space)
        .sort((a, b) => a.sort - b.sort);
      return ok(ads);
    },
  );

  // The home page's sections: life goods, the two hot boards and the feed's first page, in location order.
  app.post('/em-api/good/strategy/homePageGoodsStrategy', async (request) => {
    const user = shopper(request);
    const sections = HOME_LOCATIONS.flatMap((location) => {
      const strategy = strategyAt(state, location);
      if (!strategy) return [];
      const ids = location === FEED_LOCATION ? strategy.spkuIds.slice(0, PAGE_SIZE) : strategy.spkuIds;
      return [
        { displayLocation: location, goodsListResps: goodsCells(state, user, ids), title: strategy.title },
      ];
    });
    return ok(sections);
  });

  // One page of the goods of a display location: the home feed (4), the ranked lists, recommendations.
  app.post<{ Body: { pageNum?: unknown; pageSize?: unknown; displayLocation?: unknown } | undefined }>(
    '/em-api/good/strategy/goodsStrategyList',
    async (request) => {
      const body = request.body ?? {};
      const strategy = strategyAt(state, Number(body.displayLocation));
      const cells = goodsCells(state, shopper(request), strategy?.spkuIds ?? []);
      return ok(page(cells, numberOf(body.pageNum, 1), numberOf(body.pageSize, PAGE_SIZE)));
    },
  );

  app.post('/em-api/community/detectlistByHome', async (request) => {
    const user = shopper(request);
    const area = homeArea(state);
    return ok(
      area.homeArticleIds.flatMap((id) => {
        const article = area.articles.get(id);
        return article ? [articleCard(state, user, article)] : [];
      }),
    );
  });

  // likeOrNo: 1 likes, 2 takes the like back.
  app.post<{ Body: { likeOrNo?: unknown; spkuId?: unknown } | undefined }>(
    '/em-api/good/like/goodsLike',
    async (request) => {
      const user = shopper(request);
      if (!user) return notSignedIn();
      const spkuId = String(request.body?.spkuId ?? '');
      const likeOrNo = Number(request.body?.likeOrNo);
      if (!homeArea(state).goods.has(spkuId)) return fail('500', '商品不存在');
      if (likeOrNo !== 1 && likeOrNo !== 2) return fail('500', '参数错误');
      toggle(idsOn(user, 'likedGoods'), spkuId, likeOrNo === 1);
      return ok(null, likeOrNo === 1 ? '收藏成功' : '已取消收藏');
    },
  );

  // isLikes: 1 claps, 0 takes the clap back.
  app.post<{ Body: { isLikes?: unknown; articleId?: unknown } | undefined }>(
    '/em-api/community/likesArticle',
    async (request) => {
      const user = shopper(request);
      if (!user) return notSignedIn();
      const articleId = String(request.body?.articleId ?? '');
      const isLikes = Number(request.body?.isLikes);
      if (!homeArea(state).articles.has(articleId)) return fail('500', '文章不存在');
      if (isLikes !== 0 && isLikes !== 1) return fail('500', '参数错误');
      toggle(idsOn(user, 'clappedArticles'), articleId, isLikes === 1);
      return ok(null, isLikes === 1 ? '点赞成功' : '已取消点赞');
    },
  );
}
