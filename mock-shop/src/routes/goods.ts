import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth';
import { type Bodies, checkBodies, fields, paging, text } from '../bodies';
import { fail, ok, page } from '../envelope';
import { seed, type ShopState } from '../state';

type Json = Record<string, unknown>;

/** One SKU of a goods: its SPU, its attribute values as [name, value] in the attributes' order, the record. */
interface SkuSeed {
  sppuId: string;
  skkuAttributes: [string, string][];
  sku: Json & { skkuId: string };
}

interface GoodsSeed {
  detail: Json & { spkuId: string };
  skus: SkuSeed[];
}

interface GoodsArea {
  goods: Map<string, GoodsSeed>;
  /** sppuId → its goods */
  bySppu: Map<string, GoodsSeed>;
  /** spkuId → its reviews, newest first */
  reviews: Record<string, Json[]>;
}

export function goodsArea(state: ShopState): GoodsArea {
  return state.area('goods', () => {
    const goods = seed<GoodsSeed[]>('goods', []);
    const bySppu = new Map<string, GoodsSeed>();
    for (const item of goods) for (const sku of item.skus) if (sku.sppuId) bySppu.set(sku.sppuId, item);
    return {
      goods: new Map(goods.map((g) => [g.detail.spkuId, g])),
      bySppu,
      reviews: seed<Record<string, Json[]>>('reviews', {}),
    };
  });
}

/**
 * The members of a JSON object text as [name, value] pairs in the order they are written. `JSON.parse`
 * would move integer-like names ("2024") to the front, and the order of the values is part of the choice.
 * Null for a text that is not an object of texts.
 */
export function orderedPairs(text: string): [string, string][] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const pairs: [string, string][] = [];
  // After a successful parse the text is well formed: scan its top-level members as string tokens.
  const tokens = text.match(/"(?:[^"\\]|\\.)*"|[{}[\]:,]|[^\s{}[\]:,"]+/g) ?? [];
  let depth = 0;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    if (token === '{' || token === '[') depth++;
    else if (token === '}' || token === ']') depth--;
    else if (depth === 1 && token.startsWith('"') && tokens[i + 1] === ':') {
      const value = tokens[i + 2];
      if (value === undefined || !value.startsWith('"')) return null;
      pairs.push([JSON.parse(token) as string, JSON.parse(value) as string]);
      i += 2;
    }
  }
  return pairs;
}

const samePairs = (a: readonly [string, string][], b: readonly [string, string][]) =>
  a.length === b.length && a.every(([name, value], i) => b[i][0] === name && b[i][1] === value);

const numberOf = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
};

const bodies: Bodies = {
  'em-api/good/goodsDetail': fields({ spkuId: text }),
  // The attributes are a JSON text; the handler answers anything else with "规格不存在" itself.
  'em-api/good/goodsSkkuDetail': fields({ skkuAttributes: { type: ['string', 'object'] }, sppuId: text }),
  'em-api/good/goodsAppraiseList': fields({ ...paging, spkuId: text }),
};

export function registerGoodsRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  // The goods page's goods: its own like for a signed-in shopper, else not liked.
  app.post<{ Body: { spkuId?: unknown } | undefined }>('/em-api/good/goodsDetail', async (request) => {
    const spkuId = String(request.body?.spkuId ?? '');
    const item = goodsArea(state).goods.get(spkuId);
    if (!item) return fail('500', '商品不存在');
    const user = currentUser(state, request) as (Json & { likedGoods?: string[] }) | undefined;
    const liked = user?.likedGoods?.includes(spkuId) ?? false;
    return ok({ ...item.detail, isCollect: liked ? 1 : 0 });
  });

  // The SKU of a choice. The body's "skkuAttributes" is itself a JSON text of {attribute: value}; its
  // values must name one SKU of the SPU, in the order of the goods' sale attributes.
  app.post<{ Body: { skkuAttributes?: unknown; sppuId?: unknown } | undefined }>(
    '/em-api/good/goodsSkkuDetail',
    async (request) => {
      const sppuId = String(request.body?.sppuId ?? '');
      const text = request.body?.skkuAttributes;
      const pairs = typeof text === 'string' ? orderedPairs(text) : null;
      const item = goodsArea(state).bySppu.get(sppuId);
      const sku = pairs && item?.skus.find((s) => s.sppuId === sppuId && samePairs(s.skkuAttributes, pairs));
      if (!sku) return fail('500', '规格不存在');
      return ok(sku.sku);
    },
  );

  // Reviews of a goods, newest first. Pages count from 1; page 0 answers the first page too, as the goods
  // page asks from 0 and the review list from 1.
  app.post<{ Body: { pageNum?: unknown; pageSize?: unknown; spkuId?: unknown } | undefined }>(
    '/em-api/good/goodsAppraiseList',
    async (request) => {
      const body = request.body ?? {};
      const spkuId = String(body.spkuId ?? '');
      const area = goodsArea(state);
      if (!area.goods.has(spkuId)) return fail('500', '商品不存在');
      const reviews = area.reviews[spkuId] ?? [];
      return ok(page(reviews, numberOf(body.pageNum, 1), numberOf(body.pageSize, 10) || 10));
    },
  );
}
