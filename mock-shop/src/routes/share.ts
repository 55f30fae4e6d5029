import type { FastifyInstance } from 'fastify';

import { fail } from '../envelope';
import { gradientPng } from '../png';
import type { ShopState } from '../state';

export function registerShareRoutes(app: FastifyInstance, state: ShopState): void {
  void state;
  // The goods poster: picture bytes, not an envelope.
  app.post<{ Body: { spkuId?: string } }>('/em-api/good/goodsShareCard', async (request, reply) => {
    if (!request.body?.spkuId) return fail('500', '缺少商品');
    return reply.type('image/png').send(gradientPng(300, 480, [245, 236, 220], [200, 138, 62]));
  });
}
