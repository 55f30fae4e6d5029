import { afterAll, beforeAll, beforeEach } from 'vitest';

import { type RunningMockShop, startMockShop } from './testing';

/** A reply envelope; `data` has a different shape on every path, so tests cast or read it freely. */
type Reply = { code: string; msg: string; data: any }; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies of many shapes

export interface MockShopClient {
  /** The file's shop; read it inside a test or hook, once it has started. */
  readonly shop: RunningMockShop;
  /** Calls a path with a JSON body (none when `body` is undefined) and an Authorization header. */
  call(method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<Reply>;
  post(path: string, body?: unknown, token?: string): Promise<Reply>;
  /** Signs a shopper in by SMS code and answers the token. */
  signIn(mobile?: string): Promise<string>;
}

/**
 * One mock shop for a test file's route tests: started before the file's tests, back to its seed
 * before each of them, and closed after them.
 */
export function useMockShop(): MockShopClient {
  let running: RunningMockShop | undefined;
  beforeAll(async () => {
    running = await startMockShop();
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.reset());

  const client: MockShopClient = {
    get shop() {
      if (!running) throw new Error('the mock shop starts in beforeAll');
      return running;
    },
    async call(method, path, body, token = '') {
      const reply = await fetch(new URL(path, client.shop.baseUrl), {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await reply.json()) as Reply;
    },
    post: (path, body, token) => client.call('POST', path, body, token),
    async signIn(mobile = '13800000001') {
      await client.post('em-api/auth/sms/sendCode', { mobile });
      const reply = await client.post('em-api/auth/login', {
        mobile,
        smsCode: '123456',
        loginType: 2,
        clientId: 'sze0769817',
      });
      return String(reply.data.token);
    },
  };
  return client;
}
