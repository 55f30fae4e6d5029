import type { FastifyInstance } from 'fastify';

import type { ShopState } from '../state';
import { registerCatalogueGoodsRoutes } from './catalogueGoods';
import { registerLabelRoutes } from './labels';
import { registerSearchRoutes } from './search';

/** The catalogue: the category tree, goods lists and their labels, interest labels and hot words. */
export function registerCatalogueRoutes(app: FastifyInstance, state: ShopState): void {
  registerCatalogueGoodsRoutes(app, state);
  registerLabelRoutes(app, state);
  registerSearchRoutes(app, state);
}
