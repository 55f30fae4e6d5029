import { type APIRequestContext, test as base } from '@playwright/test';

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

  async requests(path?: string): Promise<RecordedRequest[]> {
    const reply = await this.request.get(`${shopUrl}/__mock/requests`, { params: path ? { path } : {} });
    return (await reply.json()) as RecordedRequest[];
  }
}

/** Every test starts with a fresh shop and a fresh device (an empty browser profile). */
export const test = base.extend<{ shop: Shop }>({
  shop: async ({ request }, use) => {
    const shop = new Shop(request);
    await shop.reset();
    await use(shop);
  },
});

export { expect } from '@playwright/test';
