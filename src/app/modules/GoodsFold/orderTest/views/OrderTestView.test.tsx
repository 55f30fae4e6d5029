/*
 * Checks that the payment test page passes the typed text to the pay SDK untouched, refuses an
 * empty one and can clear its field. A scripted SDK records the calls instead of paying. Each test
 * starts from a fresh SDK and a navigation stack holding just a blank base page, onto which
 * `openPage` pushes the page under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppConfig } from '@/app/common/config/AppConfig';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, noTransition, StackView } from '@/platform/navigation';
import { setPaySdk } from '@/platform/pay/PaySdk';
import { ScriptedPaySdk } from '@/platform/pay/ScriptedPaySdk';
import { recordToasts } from '@/test/recordToasts';

let sdk: ScriptedPaySdk;

// The page's code and binding are fetched before the first test, so every test opens the page alike.
beforeAll(async () => {
  // A route that isn't found makes this hook fail, as `preload` would be read from undefined. A
  // missing binding loader or `preload` is simply skipped.
  const route = AppPages.routes.find((r) => r.name === AppRoutes.ORDER_TEST);
  await Promise.all([
    route?.loadBinding?.(),
    (route?.page as { preload?: () => Promise<unknown> }).preload?.(),
  ]);
});

beforeEach(() => {
  sdk = new ScriptedPaySdk({ resultStatus: '6001' });
  setPaySdk(sdk);
  // The routes come first, because `/base` has to be known before the stack can be replaced by it.
  nav.configure([...AppPages.routes, { name: '/base', page: () => null }]);
  void nav.replaceAll('/base', {}, { transition: noTransition });
});
afterEach(() => {
  // The view is still mounted at this point, so the reset runs in `act` to let React finish the
  // redraw it causes.
  act(() => nav.reset());
  setPaySdk(undefined);
  vi.restoreAllMocks();
});

async function openPage() {
  render(<StackView />);
  act(() => {
    void nav.push(AppRoutes.ORDER_TEST);
  });
  return screen.findByRole('textbox', { name: '请填写orderstr' });
}

describe('the payment test page', () => {
  it('asks for a text before paying', async () => {
    const toasts = recordToasts();
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '调起支付宝' }));
    expect(toasts).toEqual(['orderstr 不能为空']);
    expect(sdk.calls).toEqual([]);
  });

  // Three blanks count as a text: the controller refuses the empty string alone and trims nothing.
  it.each([['app_id=2021&biz_content=%7B%7D'], ['   ']])(
    'hands "%s" to the pay SDK unchanged',
    async (text) => {
      const toasts = recordToasts();
      const field = await openPage();
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: '调起支付宝' }));
      // The SDK is called from an asynchronous task, so the call is awaited rather than expected
      // right after the click.
      await vi.waitFor(() => expect(sdk.calls).toHaveLength(1));
      expect(sdk.calls[0]).toEqual({ orderStr: text, options: { sandbox: AppConfig.alipaySandbox } });
      expect(toasts).toEqual([]);
      // The scripted answer must neither raise a toast nor leave the page.
      expect(nav.top?.name).toBe(AppRoutes.ORDER_TEST);
    },
  );

  it('empties the field on "清空内容"', async () => {
    const field = await openPage();
    fireEvent.change(field, { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: '清空内容' }));
    expect(field).toHaveValue('');
    expect(sdk.calls).toEqual([]);
  });
});
