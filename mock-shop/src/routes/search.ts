/*
 * Answers the hot search keywords from seeded lists, chosen by the query's `type`.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { seed, type ShopState } from '../state';

interface SearchSeed {
  /** Hot words by the request's `type`: "0" goods, "1" articles. */
  hotKeywords: Record<string, string[]>;
}

export function registerSearchRoutes(app: FastifyInstance, state: ShopState): void {
  app.get<{ Querystring: { type?: string } }>('/em-api/good/search/getKeywords', async (request) => {
    const { hotKeywords } = state.area('search', () => seed<SearchSeed>('search', { hotKeywords: {} }));
    // Without a `type` the list "0" is used; a type that has no list gives an empty array, not an
    // error.
    return ok(hotKeywords[String(request.query.type ?? '0')] ?? []);
  });
}
