// The goods page's part of `npm run bench`: from a home goods card to the goods page's first banner picture,
// and from a chip of the SKU sheet to the head's new price.

/** Marks in the page: a tap on a goods card, the goods page's first banner picture drawn, a chip tap, its price drawn. */
function installGoodsProbes() {
  const marks = (window.__goods = {});
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[aria-label="澜屿甄选"] [role="link"]')) marks.cardAt ??= performance.now();
      const chip = target?.closest('[role="dialog"][aria-label="选择规格"] [aria-pressed]');
      if (chip) {
        marks.chipAt = performance.now();
        const price = document.querySelector(
          '.nav-entry--page:not([aria-hidden]) [data-testid="sheet-price"]',
        );
        marks.priceBefore = price?.textContent;
        marks.priceAt = undefined;
      }
    },
    true,
  );
  document.addEventListener(
    'load',
    (event) => {
      const img = event.target;
      if (
        marks.cardAt !== undefined &&
        img instanceof HTMLImageElement &&
        img.closest('[aria-label="商品图片"]')
      ) {
        requestAnimationFrame(() => (marks.bannerAt ??= performance.now()));
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.chipAt === undefined || marks.priceAt !== undefined) return;
    const price = document.querySelector('.nav-entry--page:not([aria-hidden]) [data-testid="sheet-price"]');
    if (price && price.textContent !== marks.priceBefore) {
      marks.priceAt = -1;
      requestAnimationFrame(() => (marks.priceAt = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** From the home tab: a goods card to its page's first banner picture, then a chip to the head's new price. */
/** A new cold page of a returning shopper (consent, guide and onboarding done, a stored login), with probes. */
export async function shopperPage(browser, login, probes, probeArg) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    {
      'CapacitorStorage.isShowAgreeAlert': 'true',
      'CapacitorStorage.FirstLaunch': JSON.stringify('launched'),
      'CapacitorStorage.like': JSON.stringify('true'),
      'CapacitorStorage.secure.userInfo': JSON.stringify(login),
    },
  );
  await page.addInitScript(probes, probeArg);
  return { context, page };
}

export async function openGoods(browser, login, { appUrl, cpuSlowdown }) {
  const { context, page } = await shopperPage(browser, login, installGoodsProbes);
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^跳过/ }).click();
  const close = page.getByRole('dialog', { name: '广告' }).getByRole('button', { name: '关闭' });
  await close.click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: '广告' }).waitFor({ state: 'detached' });
  const card = page
    .getByRole('region', { name: '澜屿甄选' })
    .getByRole('link', { name: '正山小种·野生', exact: true });
  await card.scrollIntoViewIfNeeded();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await card.click();
  await page.waitForFunction(() => window.__goods.bannerAt !== undefined, null, { timeout: 60_000 });
  const goodsPage = page.locator('.nav-stack > .nav-entry--page:not([aria-hidden])');
  await goodsPage.getByRole('button', { name: '加入购物袋', exact: true }).click();
  const sheet = goodsPage.getByRole('dialog', { name: '选择规格' });
  await sheet.getByTestId('sheet-price').filter({ hasText: '元' }).waitFor();
  await sheet.getByRole('button', { name: '100g 罐装', exact: true }).click();
  await page.waitForFunction(() => (window.__goods.priceAt ?? -1) > 0, null, { timeout: 30_000 });
  const { cardAt, bannerAt, chipAt, priceAt } = await page.evaluate(() => window.__goods);
  await context.close();
  return { banner: bannerAt - cardAt, price: priceAt - chipAt };
}
