// The checkout's part of `npm run bench`: from "立即购买" in the goods page's open sheet to the checkout's
// "订单总计" painted with the shop's amount.
import { shopperPage } from './bench-goods.mjs';

const GOODS = '正山小种·野生';

/** Marks in the page: the tap on the open sheet's "立即购买", and when "订单总计" shows the shop's amount. */
function installBuyProbes() {
  const marks = (window.__buy = {});
  document.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      const sheetOpen = document.querySelector('[role="dialog"][aria-label="选择规格"]') !== null;
      if (sheetOpen && button?.textContent?.trim() === '立即购买') marks.tapAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.paintedAt !== undefined || marks.tapAt === undefined) return;
    const total = document.querySelector('[role="listitem"][aria-label="订单总计"]');
    // Before the shop's reply the line reads 0.00.
    if (!total || /^订单总计\s*0\.00/.test(total.textContent ?? '')) return;
    requestAnimationFrame(() => (marks.paintedAt = performance.now()));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Milliseconds from the sheet's "立即购买" to the checkout's total, with only that step slowed down. */
export async function buyNow(browser, login, { appUrl, cpuSlowdown }) {
  const { context, page } = await shopperPage(browser, login, installBuyProbes);
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^跳过/ }).click();
  const close = page.getByRole('dialog', { name: '广告' }).getByRole('button', { name: '关闭' });
  await close.click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: '广告' }).waitFor({ state: 'detached' });
  const card = page.getByRole('region', { name: '澜屿甄选' }).getByRole('link', { name: GOODS, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const goods = page.locator('.nav-stack > .nav-entry--page:not([aria-hidden])');
  await goods.getByRole('button', { name: '立即购买', exact: true }).click();
  await goods.getByRole('dialog', { name: '选择规格' }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await goods.getByRole('button', { name: '立即购买', exact: true }).click();
  await page.waitForFunction(() => window.__buy.paintedAt !== undefined, null, { timeout: 60_000 });
  const { tapAt, paintedAt } = await page.evaluate(() => window.__buy);
  await context.close();
  return paintedAt - tapAt;
}
