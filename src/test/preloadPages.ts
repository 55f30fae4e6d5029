import { AppPages } from '@/app/routes/AppPages';

/**
 * Fetches the code of the given pages, of the shared dialogs and of the web cashier ahead of a file's
 * tests, so that no test spends its own time waiting for code while the other files keep every core busy.
 */
export function preloadPages(...routes: string[]): Promise<unknown> {
  return Promise.all([
    import('@/app/common/components/Dialog/CommDialogViews'),
    import('@/platform/pay/CashierSheet'),
    ...routes.map((route) => AppPages.preload(route)),
  ]);
}
