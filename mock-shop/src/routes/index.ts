import type { FastifyInstance } from 'fastify';

import type { ShopState } from '../state';
import { registerShareRoutes } from './share';
import { registerUserRoutes } from './users';

/** Every area of the shop registers its endpoints here. */
export function registerAreas(app: FastifyInstance, state: ShopState): void {
  registerUserRoutes(app, state);
  registerShareRoutes(app, state);
}
