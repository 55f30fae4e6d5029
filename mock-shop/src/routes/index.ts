/*
 * Wires the shop's endpoints together by passing one Fastify instance and one ShopState to the
 * register function of each area called below. The calls run one after another without waiting for
 * anything, and the areas meet through the shared state: an order changed by a handler of the
 * order routes is the same order that the order list and the member counts read later. The paths
 * themselves belong to the areas, so this function knows none of them.
 */
import type { FastifyInstance } from 'fastify';

import { registerPayServiceRoutes } from '../payService';
import type { ShopState } from '../state';
import { registerAccountRoutes } from './account';
import { registerAddressRoutes } from './addresses';
import { registerCartRoutes } from './cart';
import { registerCartUpdateRoutes } from './cartUpdate';
import { registerCatalogueRoutes } from './catalogue';
import { registerCheckoutRoutes } from './checkout';
import { registerCouponRoutes } from './coupons';
import { registerDiscoveryRoutes } from './discovery';
import { registerGoodsRoutes } from './goods';
import { registerHomeRoutes } from './home';
import { registerLikeRoutes } from './likes';
import { registerLogisticsRoutes } from './logistics';
import { registerMemberRoutes } from './member';
import { registerOrderListRoutes } from './orderLists';
import { registerOrderRoutes } from './orders';
import { registerReviewRoutes } from './reviews';
import { registerSavingsRoutes } from './savings';
import { registerShareRoutes } from './share';
import { registerUploadRoutes } from './uploads';
import { registerUserRoutes } from './users';
import { registerWalletRoutes } from './wallet';

/** Every area of the shop registers its endpoints here. */
export function registerAreas(app: FastifyInstance, state: ShopState): void {
  // Fastify throws when two handlers claim the same method and path, so the areas must keep their
  // paths apart. A throw in one of these calls leaves the endpoints of the calls below it
  // unregistered.
  registerUserRoutes(app, state);
  registerCartRoutes(app, state);
  registerCartUpdateRoutes(app, state);
  registerAddressRoutes(app, state);
  registerShareRoutes(app, state);
  registerOrderRoutes(app, state);
  registerLogisticsRoutes(app, state);
  registerCheckoutRoutes(app, state);
  registerOrderListRoutes(app, state);
  registerSavingsRoutes(app, state);
  registerUploadRoutes(app, state);
  registerPayServiceRoutes(app, state);
  registerHomeRoutes(app, state);
  registerCatalogueRoutes(app, state);
  registerDiscoveryRoutes(app, state);
  registerGoodsRoutes(app, state);
  registerReviewRoutes(app, state);
  registerAccountRoutes(app, state);
  registerLikeRoutes(app, state);
  registerMemberRoutes(app, state);
  registerWalletRoutes(app, state);
  registerCouponRoutes(app, state);
}
