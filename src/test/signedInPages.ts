import { setClipboard } from '@/platform/clipboard/Clipboard';
import { ScriptedClipboard } from '@/platform/clipboard/ScriptedClipboard';

import type { RunningMockShop } from '../../mock-shop/src/testing';
import { signInAs, withMockShop } from './mockShop';
import { preloadPages } from './preloadPages';
import { recordToasts } from './recordToasts';

export interface SignedInPages {
  readonly shop: RunningMockShop;
  /** The toasts shown in the running test. */
  readonly toasts: string[];
  /** What the running test copied. */
  readonly clipboard: ScriptedClipboard;
}

/**
 * The set-up of a file that tests pages of a signed-in shopper: a mock shop as `withMockShop` gives it,
 * the pages' code loaded once, and before each test the toasts recorded, a fresh scripted clipboard and
 * the seeded shopper signed in. Page tests run long while the other files keep every core busy.
 */
export function withSignedInPages(...routes: string[]): SignedInPages {
  vi.setConfig({ testTimeout: 20_000 });
  const holder = withMockShop();
  const ctx = {
    get shop() {
      return holder.shop;
    },
    toasts: [] as string[],
    clipboard: new ScriptedClipboard(),
  };
  beforeAll(() => preloadPages(...routes));
  beforeEach(async () => {
    ctx.toasts = recordToasts();
    ctx.clipboard = new ScriptedClipboard();
    setClipboard(ctx.clipboard);
    await signInAs(holder.shop);
  });
  return ctx;
}
