import type { FastifyInstance } from 'fastify';

import type { ShopState } from '../state';

/** Every area of the shop registers its endpoints here. */
export function registerAreas(app: FastifyInstance, state: ShopState): void {
  void app;
  void state;
}
