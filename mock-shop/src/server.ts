import { join } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';

import { ajvOptions, badBodyHandler, pathOf } from './bodies';
import { fail } from './envelope';
import { type Fault, FaultQueue } from './faults';
import { registerAreas } from './routes';
import { dataDir, ShopState } from './state';

export interface MockShop {
  app: FastifyInstance;
  state: ShopState;
  faults: FaultQueue;
  /** The paths the app posts to whose bodies are not checked. */
  uncheckedBodies(): string[];
}

/** Local browser origins the app is served from: the dev server, previews, and the native web views. */
function allowedOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  return /^(https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?|capacitor:\/\/localhost)$/.test(origin);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface MockShopOptions {
  logger?: boolean;
  /** How long every reply but the test controls' waits, in milliseconds (0: none). */
  latencyMs?: number;
  /** Where the line about a refused request body goes. */
  log?: (line: string) => void;
}

export async function buildServer(options: MockShopOptions = {}): Promise<MockShop> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024, ajv: ajvOptions });
  const state = new ShopState();
  const faults = new FaultQueue();

  const posts: RouteOptions[] = [];
  app.addHook('onRoute', (route) => {
    if (route.method === 'POST' && route.url.startsWith('/em-api/')) posts.push(route);
  });

  // A slow network, for trying the app by hand: a reply that comes late shows a race a fast one hides. The
  // request is handled (and recorded) at once; only its reply waits.
  const latencyMs = options.latencyMs ?? 0;
  if (latencyMs > 0) {
    app.addHook('onSend', async (request, _reply, payload) => {
      // The browser's CORS preflight is not a reply the app waits for.
      if (request.method !== 'OPTIONS' && !request.url.startsWith('/__mock/')) await sleep(latencyMs);
      return payload;
    });
  }

  await app.register(cors, {
    origin: (origin, cb) => cb(null, allowedOrigin(origin)),
    allowedHeaders: ['Authorization', 'Content-Type'],
    methods: ['GET', 'POST', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });
  await app.register(fastifyStatic, { root: join(dataDir, '..', 'static'), prefix: '/static/' });
  // The protocol host's two pages; the app builds their addresses from the host alone.
  app.get('/serviceProtocol', (_request, reply) => reply.sendFile('protocol/user.html'));
  app.get('/privacyProtocol', (_request, reply) => reply.sendFile('protocol/privacy.html'));

  // The app sends JSON bodies, sometimes empty ones; an empty body reads as no body instead of a 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Before the body is checked: a test sees a request that was refused too, and a fault it injected
  // answers whatever the body.
  app.addHook('preValidation', async (request, reply) => {
    const path = pathOf(request.url);
    if (!path.startsWith('em-api/')) return;
    state.record(request, {
      method: request.method,
      path,
      query: request.query as Record<string, unknown>,
      body: request.isMultipart() ? '[multipart]' : request.body,
      authorization: String(request.headers.authorization ?? ''),
      contentType: String(request.headers['content-type'] ?? ''),
      at: Date.now(),
    });
    const fault = faults.take(path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status) return reply.code(fault.status).send({ error: 'injected' });
    if (fault.body === 'empty') return reply.code(200).header('content-type', 'application/json').send('');
    if (fault.body === 'nonjson')
      return reply.code(200).type('text/html').send('<html><body>502 Bad Gateway</body></html>');
    if (fault.json !== undefined) return reply.code(200).send(fault.json);
    if (fault.code) return reply.code(200).send(fail(fault.code, fault.msg ?? `injected ${fault.code}`));
  });
  const log = options.log ?? console.warn;
  app.setErrorHandler(
    badBodyHandler((line) => {
      state.refusedBodies.push(line);
      log(line);
    }),
  );

  // Seeds hold root-relative picture paths; the app loads only "http" addresses, so replies carry our origin.
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json'))
      return payload;
    return payload.replaceAll('"/static/', `"${request.protocol}://${request.host}/static/`);
  });

  // Test controls; the app never calls these.
  app.get('/__mock/health', async () => ({ ok: true }));
  app.post('/__mock/reset', async () => {
    state.reset();
    faults.clear();
    return { ok: true };
  });
  app.post<{ Body: Fault | Fault[] }>('/__mock/fault', async (request) => {
    const list = Array.isArray(request.body) ? request.body : [request.body];
    list.forEach((f) => faults.add(f));
    return { ok: true };
  });
  app.get<{ Querystring: { path?: string } }>('/__mock/requests', async (request) => {
    const path = request.query.path?.replace(/^\//, '');
    return state.requests.filter((r) => !path || r.path === path);
  });
  app.get('/__mock/refused', async () => state.refusedBodies);

  registerAreas(app, state);

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(fail('404', `no such path: ${pathOf(request.url)}`));
  });

  return {
    app,
    state,
    faults,
    // Read once every area has registered: an area gives its routes their schemas as they are added.
    uncheckedBodies: () => posts.filter((route) => !route.schema?.body).map((route) => pathOf(route.url)),
  };
}
