import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth';
import { type Bodies, checkBodies, fields, int, none, paging, text, textOrNull } from '../bodies';
import { ok, page } from '../envelope';
import { seed, type ShopState } from '../state';

/** A goods of the shop with what it is found by; `cell` is what every goods list answers. */
interface ShopGoods {
  classifyId: string;
  labelIds: string[];
  cell: Record<string, unknown> & {
    spkuId: string;
    spkuName: string;
    spkuTitle: string;
    cashSum: number;
    saleNum: number;
  };
  skus: { sku: { skkuId: string } }[];
}

interface ShopCoupon {
  couponCode: string;
  /** The SKUs the coupon is good for; an empty list means every goods. */
  skkuIdList: string[];
}

interface ShopArticle {
  spkuIds: string[];
  card: { articleId: string };
}

interface CatalogueArea {
  categories: unknown[];
  goods: ShopGoods[];
  coupons: ShopCoupon[];
  articles: ShopArticle[];
}

export function catalogueArea(state: ShopState): CatalogueArea {
  return state.area('catalogue', () => ({
    categories: seed<unknown[]>('categories', []),
    goods: seed<ShopGoods[]>('goods', []),
    coupons: seed<ShopCoupon[]>('coupons', []),
    articles: seed<{ articles: ShopArticle[] }>('articles', { articles: [] }).articles,
  }));
}

/** The body of the goods list request; every filter may be null or absent. */
interface GoodsListBody {
  pageNum?: number;
  pageSize?: number;
  labelId?: string | null;
  classifyId?: string | null;
  spkuName?: string | null;
  couponCode?: string | null;
  articleId?: string | null;
  /** 1 cheapest first, 2 dearest first. */
  price?: number;
  /** 1 least sold first, 2 best-selling first. */
  sales?: number;
}

const given = (value: string | null | undefined): value is string => typeof value === 'string';

/** The goods a request asks for, in the order it asks for. */
function findGoods(area: CatalogueArea, body: GoodsListBody): ShopGoods[] {
  let found = area.goods;
  if (given(body.classifyId)) found = found.filter((g) => g.classifyId === body.classifyId);
  const labelId = body.labelId;
  if (given(labelId) && labelId !== '') found = found.filter((g) => g.labelIds.includes(labelId));
  if (given(body.spkuName)) {
    const word = body.spkuName.trim().toLowerCase();
    found = found.filter((g) => `${g.cell.spkuName} ${g.cell.spkuTitle}`.toLowerCase().includes(word));
  }
  if (given(body.couponCode)) {
    const coupon = area.coupons.find((c) => c.couponCode === body.couponCode);
    if (!coupon) found = [];
    else if (coupon.skkuIdList.length > 0)
      found = found.filter((g) => g.skus.some((s) => coupon.skkuIdList.includes(s.sku.skkuId)));
  }
  if (given(body.articleId)) {
    const article = area.articles.find((a) => a.card.articleId === body.articleId);
    const ids = article?.spkuIds ?? [];
    found = found.filter((g) => ids.includes(g.cell.spkuId));
  }
  // Sales lead and price breaks ties; the app always sends both.
  const salesSign = body.sales === 2 ? -1 : 1;
  const priceSign = body.price === 2 ? -1 : 1;
  return [...found].sort(
    (a, b) => salesSign * (a.cell.saleNum - b.cell.saleNum) || priceSign * (a.cell.cashSum - b.cell.cashSum),
  );
}

/** The shopper's liked goods, kept on their user record. */
function likedIds(user: object | undefined): readonly string[] {
  const liked = (user as { likedGoods?: unknown } | undefined)?.likedGoods;
  return Array.isArray(liked) ? liked.filter((id): id is string => typeof id === 'string') : [];
}

const bodies: Bodies = {
  'em-api/good/goodsClassify': none,
  // The filters are null or absent when not used.
  'em-api/good/goodsList': fields(
    { clientCode: text },
    {
      ...paging,
      labelId: textOrNull,
      classifyId: textOrNull,
      spkuName: textOrNull,
      couponCode: textOrNull,
      articleId: textOrNull,
      price: int,
      sales: int,
    },
  ),
};

export function registerCatalogueGoodsRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  // The category tree: top categories with their sub-categories, in the shop's order.
  app.post('/em-api/good/goodsClassify', async () => ok(catalogueArea(state).categories));

  app.post<{ Body: GoodsListBody | undefined }>('/em-api/good/goodsList', async (request) => {
    const body = request.body ?? {};
    const liked = likedIds(currentUser(state, request));
    const cells = findGoods(catalogueArea(state), body).map((g) => ({
      ...g.cell,
      isCollect: liked.includes(g.cell.spkuId) ? 1 : 0,
    }));
    return ok(page(cells, Number(body.pageNum ?? 1), Number(body.pageSize ?? 10)));
  });
}
