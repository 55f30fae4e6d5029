import { type APIRequestContext, expect, test as base } from '@playwright/test';

import { e2ePorts } from './ports';

const shopUrl = `http://127.0.0.1:${e2ePorts.shop}`;

export interface ShopFault {
  path: string;
  code?: string;
  msg?: string;
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'nonjson';
  json?: unknown;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: string;
}

/** The mock shop behind the app under test. */
export class Shop {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${shopUrl}/__mock/reset`);
  }

  async fault(fault: ShopFault): Promise<void> {
    await this.request.post(`${shopUrl}/__mock/fault`, { data: fault });
  }

  /** The log lines of the request bodies the shop refused since the test began. */
  async refusedBodies(): Promise<string[]> {
    return (await (await this.request.get(`${shopUrl}/__mock/refused`)).json()) as string[];
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const reply = await this.request.get(`${shopUrl}/__mock/requests`, { params: path ? { path } : {} });
    return (await reply.json()) as RecordedRequest[];
  }

  /** Signs a shopper in through the SMS login, as the app would; answers the login's `data`. */
  async signIn(mobile: string): Promise<Record<string, unknown>> {
    await this.request.post(`${shopUrl}/em-api/auth/sms/sendCode`, { data: { mobile } });
    const reply = await this.request.post(`${shopUrl}/em-api/auth/login`, {
      data: { mobile, smsCode: '123456', loginType: 2, clientId: 'sze0769817' },
    });
    return ((await reply.json()) as { data: Record<string, unknown> }).data;
  }

  /** Calls a shop endpoint as the app would, with a shopper's token (POST with a body, GET without). */
  async call(
    path: string,
    data: unknown,
    token: string,
  ): Promise<{ code: string; msg: string; data: unknown }> {
    const url = `${shopUrl}/${path}`;
    const headers = { Authorization: token };
    const reply =
      data === undefined
        ? await this.request.get(url, { headers })
        : await this.request.post(url, { headers, data });
    return (await reply.json()) as { code: string; msg: string; data: unknown };
  }

  /** Puts lines into a shopper's bag on the server (missing fields come from a plain goods line). */
  async addCartLines(userId: string, lines: Record<string, unknown>[]): Promise<void> {
    await this.request.post(`${shopUrl}/__mock/cart`, { data: { userId, lines } });
  }
}

/**
 * Every test starts with a fresh shop and a fresh device (an empty browser profile), and fails when the app
 * sent a body the shop refused: a misspelt field, a missing one or one of the wrong kind.
 */
export const test = base.extend<{ shop: Shop }>({
  shop: async ({ request }, use) => {
    const shop = new Shop(request);
    await shop.reset();
    await use(shop);
    expect(await shop.refusedBodies(), 'request bodies the mock shop refused').toEqual([]);
  },
});

export { expect };
