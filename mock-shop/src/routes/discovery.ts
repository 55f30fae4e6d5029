import type { FastifyInstance } from 'fastify';

import type { ShopState } from '../state';
import { registerArticleRoutes } from './articles';

/** The discovery area: article categories and lists, article details, further reading, article search. */
export function registerDiscoveryRoutes(app: FastifyInstance, state: ShopState): void {
  registerArticleRoutes(app, state);
}
