// Two lists of `npm run bench`: a goods' review list opened from its goods page, and the points history of
// the balance page, each to its first row and then flung to its end while the frames are recorded.
import { shopperPage } from './bench-goods.mjs';

/** Marks in the page: a tap, the first matching element drawn after it, and a frame recorder. */
function installListProbes(firstSelector) {
  const marks = (window.__list = { frames: [] });
  marks.tap = () => (marks.tapAt = performance.now());
  new MutationObserver(() => {
    if (marks.tapAt === undefined || marks.firstAt !== undefined) return;
    if (!document.querySelector(firstSelector)) return;
    requestAnimationFrame(() => (marks.firstAt ??= performance.now()));
  }).observe(document, { childList: true, subtree: true });
  marks.record = () => {
    marks.frames = [];
    marks.recording = true;
    let last = performance.now();
    const frame = (now) => {
      marks.frames.push(now - last);
      last = now;
      if (marks.recording) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}

async function toTabs(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^跳过/ }).click();
  const close = page.getByRole('dialog', { name: '广告' }).getByRole('button', { name: '关闭' });
  await close.click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: '广告' }).waitFor({ state: 'detached' });
}

/** Flings the scroller of the page on top to its end; the longest frame and the frames over 50 ms. */
async function flingToEnd(page, cdp, cpuSlowdown) {
  const scroller = page.locator('.nav-stack > .nav-entry--page:not([aria-hidden]) [data-bench-scroller]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(() => window.__list.record());
  const box = await scroller.boundingBox();
  for (let i = 0; i < 30; i++) {
    const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd && (await page.getByText('-- 已经到底啦 --').isVisible())) break;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -Math.round(box.height * 0.7),
      speed: 4000,
      gestureSourceType: 'touch',
      repeatCount: 1,
    });
  }
  const frames = await page.evaluate(() => {
    window.__list.recording = false;
    return window.__list.frames;
  });
  return { longest: Math.max(...frames), slow: frames.filter((f) => f > 50).length, frames: frames.length };
}

/** Marks the scroller that holds the list of the page on top, for `flingToEnd`. */
async function markScroller(page, rowSelector) {
  await page.evaluate((selector) => {
    const row = [...document.querySelectorAll(selector)].at(-1);
    let el = row?.parentElement;
    while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')) {
      el = el.parentElement;
    }
    el?.setAttribute('data-bench-scroller', '');
  }, rowSelector);
}

/** From the goods page's "商品评价(n)" row to the first review; then a fling to the list's end. */
export async function openReviews(browser, login, { appUrl, cpuSlowdown, goods }) {
  const { context, page } = await shopperPage(
    browser,
    login,
    installListProbes,
    '[data-route="/my-evaluate-list"] article[aria-label="评价"]',
  );
  await toTabs(page, appUrl);
  const card = page.getByRole('region', { name: '澜屿甄选' }).getByRole('link', { name: goods, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const row = page
    .locator('.nav-stack > .nav-entry--page:not([aria-hidden])')
    .getByText(/^商品评价\(/)
    .first();
  await row.scrollIntoViewIfNeeded();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(() => window.__list.tap());
  await row.click();
  await page.waitForFunction(() => window.__list.firstAt !== undefined, null, { timeout: 60_000 });
  const { tapAt, firstAt } = await page.evaluate(() => window.__list);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await markScroller(page, '[data-route="/my-evaluate-list"] article[aria-label="评价"]');
  const fling = await flingToEnd(page, cdp, cpuSlowdown);
  await context.close();
  return { first: firstAt - tapAt, ...fling };
}

/** The points history of the balance page, flung to its end. */
export async function flingPoints(browser, login, { appUrl, cpuSlowdown }) {
  const { context, page } = await shopperPage(browser, login, installListProbes, 'body');
  await toTabs(page, appUrl);
  await page.locator('.adm-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '澜屿值', exact: true }).click();
  const row = '[data-route="/balance-detail"] [data-testid="balance-item"]';
  await page.locator(row).first().waitFor();
  await markScroller(page, row);
  const cdp = await context.newCDPSession(page);
  const fling = await flingToEnd(page, cdp, cpuSlowdown);
  await context.close();
  return fling;
}
