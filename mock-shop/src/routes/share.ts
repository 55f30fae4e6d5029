/*
 * Answers a goods poster request with a generated PNG whose size and colours are fixed, whichever
 * goods id is sent.
 */
import type { FastifyInstance } from 'fastify';

import { type Bodies, checkBodies, fields, text } from '../bodies';
import { fail } from '../envelope';
import { gradientPng } from '../png';
import type { ShopState } from '../state';

const bodies: Bodies = { 'em-api/good/goodsShareCard': fields({ spkuId: text }) };

export function registerShareRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  void state;
  // The goods poster: picture bytes, not an envelope.
  app.post<{ Body: { spkuId?: string } }>('/em-api/good/goodsShareCard', async (request, reply) => {
    // An empty id is refused like a missing one, and that refusal is an envelope, not picture
    // bytes.
    if (!request.body?.spkuId) return fail('500', '缺少商品');
    return reply.type('image/png').send(gradientPng(300, 480, [245, 236, 220], [200, 138, 62]));
  });
}
