// `npm run bench`: how fast the app starts and refreshes on a slow phone, and what the first screen weighs.
// A benchmark, not a test: it builds the app against a mock shop of its own (port 3198), serves the build
// (port 4198) and drives Debian's Chromium with the CPU slowed down four times. Each start is cold: a new
// browser profile with empty caches, on a device that has already given consent and seen the guide.
import { execSync, spawn } from 'node:child_process';

import { chromium } from '@playwright/test';

import { buyNow } from './bench-checkout.mjs';
import { openGoods } from './bench-goods.mjs';
import { flingPoints, openReviews } from './bench-lists.mjs';
import { bundleSizes, gzipOf, kb } from './size.mjs';

// Other ports (BENCH_SHOP_PORT, BENCH_APP_PORT) let two benches run side by side.
const SHOP_PORT = Number(process.env.BENCH_SHOP_PORT ?? 3198);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4198);
/** BENCH_ONLY=start measures only the cold starts and the sizes. */
const ONLY_START = process.env.BENCH_ONLY === 'start';
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_SLOWDOWN = 4;
/** The goods whose review list the bench opens: it has the most reviews of the seed. */
const REVIEWED_GOODS = '银骏眉';
const OUT_DIR = process.env.BENCH_OUT_DIR ?? 'dist-bench';
const shopUrl = `http://127.0.0.1:${SHOP_PORT}`;
const appUrl = `http://127.0.0.1:${APP_PORT}/`;
/** BENCH_AGAINST_DIR: a build made before, whose cold starts alternate with this one's (with BENCH_ONLY=start). */
const AGAINST_DIR = process.env.BENCH_AGAINST_DIR;
const againstUrl = `http://127.0.0.1:${APP_PORT + 1}/`;
const DEMO_MOBILE = '13800000001';

const children = [];

function start(command, args, env = {}) {
  // Its own process group, so stopping it also stops what npx started under it.
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

async function shopPost(path, body) {
  const reply = await fetch(`${shopUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return reply.json();
}

/** A stored login of the demo shopper, so the count-down leads straight to the tabs. */
async function demoLogin() {
  await shopPost('em-api/auth/sms/sendCode', { mobile: DEMO_MOBILE });
  const reply = await shopPost('em-api/auth/login', {
    mobile: DEMO_MOBILE,
    smsCode: '123456',
    loginType: 2,
    clientId: 'sze0769817',
  });
  return reply.data;
}

/** Marks in the page: when the skip button is tapped, the first feed cell is drawn, a refresh settles. */
function installProbes() {
  const marks = (window.__bench = {});
  // The bench hears of what it waits for through its own binding (`probeMessages`): nothing of
  // Playwright's then runs in the page between the navigation and the first card.
  const tell = (what, value) => window.__benchTell?.(JSON.stringify({ what, value }));
  // The place of "跳过", from the first frame that shows it.
  const findSkip = () => {
    const button = [...document.querySelectorAll('[role="button"]')].find((b) =>
      b.textContent?.startsWith('跳过'),
    );
    const box = button?.getBoundingClientRect();
    if (box && box.width > 0) tell('skipShown', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    else requestAnimationFrame(findSkip);
  };
  requestAnimationFrame(findSkip);
  document.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button, [role="button"]') : null;
      if (button?.textContent?.startsWith('跳过')) marks.skipAt = performance.now();
    },
    true,
  );
  // The banner's first picture, drawn: the top of the first screen is complete.
  document.addEventListener(
    'load',
    (event) => {
      const img = event.target;
      if (img instanceof HTMLImageElement && img.closest('[aria-label="轮播广告"]')) {
        marks.bannerAt ??= performance.now();
      }
    },
    true,
  );
  // The first frame that draws the banner's first picture: it is complete when the frame starts. Its load
  // event comes later, in a task of its own behind the page's other work.
  const drawn = () => {
    const img = document.querySelector('[aria-label="轮播广告"] img');
    if (img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0) {
      marks.bannerShownAt = performance.now();
      return;
    }
    requestAnimationFrame(drawn);
  };
  requestAnimationFrame(drawn);
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="feed-cell"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.firstCardAt = performance.now();
      tell('firstCard');
    });
  }).observe(document, { childList: true, subtree: true });
  // The refresh has settled once the feed advertisements, asked for after the strategy reply, are back.
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await send(input, init);
    if (
      marks.pullAt !== undefined &&
      typeof init?.body === 'string' &&
      init.body.includes('"advertisementSpace":9')
    ) {
      response
        .clone()
        .text()
        .then(() => requestAnimationFrame(() => (marks.refreshedAt ??= performance.now())));
    }
    return response;
  };
  document.addEventListener('touchend', () => {
    if (marks.pulling) marks.pullAt = performance.now();
  });
}

async function pullDown(page) {
  const list = page.getByTestId('home-list');
  const box = await list.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await page.evaluate(() => (window.__bench.pulling = true));
  await touch('touchStart', box.y + 40);
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', box.y + 40 + (260 * i) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', box.y + 300);
  await cdp.detach();
}

/**
 * What the page's probes tell through the binding `__benchTell`: `heard(what)` answers once they have told
 * it. A locator or `waitForFunction` would run Playwright's own scripts in the page, each waiting there
 * behind the start's work (a locator's click landed 0.75–0.9 s after the splash paint) and adding to it.
 */
async function probeMessages(cdp) {
  const told = new Map();
  const waiting = new Map();
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== '__benchTell') return;
    const { what, value } = JSON.parse(payload);
    told.set(what, value);
    waiting.get(what)?.(value);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchTell' });
  return (what, timeoutMs = 60_000) =>
    told.has(what)
      ? Promise.resolve(told.get(what))
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`the page did not tell ${what}`)), timeoutMs);
          waiting.set(what, (value) => {
            clearTimeout(timer);
            resolve(value);
          });
        });
}

async function oneColdStart(browser, login, url = appUrl) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  // The web store of Capacitor Preferences: consent given, guide and onboarding done, a stored login.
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
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const heard = await probeMessages(cdp);

  await page.goto(url, { waitUntil: 'commit' });
  // "跳过" is tapped in the first frame that shows it, as a finger would, through the browser's input path.
  const skip = await heard('skipShown', 30_000);
  await page.mouse.click(skip.x, skip.y);
  await heard('firstCard');
  const splashPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  const { skipAt, firstCardAt } = await page.evaluate(() => window.__bench);
  await page.waitForFunction(
    () => window.__bench.bannerAt !== undefined && window.__bench.bannerShownAt !== undefined,
    null,
    { timeout: 30_000 },
  );
  const loaded = await page.evaluate((cardAt) => {
    const entries = performance.getEntriesByType('resource');
    return {
      bannerAt: window.__bench.bannerAt,
      bannerShownAt: window.__bench.bannerShownAt,
      codeByCard: entries
        .filter((e) => e.responseEnd <= cardAt && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    };
  }, firstCardAt);

  // The pop-up advertisement covers the list; close it before pulling.
  const close = page.getByRole('dialog', { name: '广告' }).getByRole('button', { name: '关闭' });
  await close.click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: '广告' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await pullDown(page);
  await page.waitForFunction(() => window.__bench.refreshedAt !== undefined, null, { timeout: 30_000 });
  const { pullAt, refreshedAt } = await page.evaluate(() => window.__bench);
  const requests = await page.evaluate(
    (at) => performance.getEntriesByType('resource').filter((e) => e.startTime < at).length,
    pullAt,
  );

  await context.close();
  return {
    splashPaint,
    firstCard: firstCardAt - skipAt,
    tapAfterPaint: skipAt - splashPaint,
    navigationToCard: firstCardAt,
    bannerAfterCard: loaded.bannerShownAt - firstCardAt,
    bannerLoadAfterCard: loaded.bannerAt - firstCardAt,
    codeByCard: loaded.codeByCard,
    requests,
    refresh: refreshedAt - pullAt,
  };
}

/** Marks in the page: when "我的订单" is tapped and when the first order card is drawn; a frame recorder. */
function installOrderProbes() {
  const marks = (window.__orders = { frames: [] });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[aria-label="我的订单"] .my-row')) {
        marks.openAt = performance.now();
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.firstCardAt !== undefined || marks.openAt === undefined) return;
    if (!document.querySelector('section[aria-label^="订单 "]')) return;
    requestAnimationFrame(() => (marks.firstCardAt = performance.now()));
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

async function openOrders(browser, login) {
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
  await page.addInitScript(installOrderProbes);
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^跳过/ }).click();
  const close = page.getByRole('dialog', { name: '广告' }).getByRole('button', { name: '关闭' });
  await close.click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: '广告' }).waitFor({ state: 'detached' });
  await page.locator('.adm-tab-bar').getByText('我的', { exact: true }).click();
  const entry = page.getByRole('region', { name: '我的订单' }).getByText('我的订单', { exact: true });
  await entry.waitFor();
  // Only the page under test runs slowed down, as on a slow phone.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await entry.click();
  await page.waitForFunction(() => window.__orders.firstCardAt !== undefined, null, { timeout: 60_000 });
  const { openAt, firstCardAt } = await page.evaluate(() => window.__orders);
  return { context, page, cdp, firstCard: firstCardAt - openAt };
}

/** The seeds' moment: their count-downs run from here. */
const SEED_NOW = new Date('2025-06-01T10:00:00+08:00');

/** Marks in the page: a tap on an order card's goods, the detail's header text drawn, and its changes. */
function installOrderDetailProbes() {
  const marks = (window.__detail = { ticks: 0 });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[aria-label="查看订单详情"]')) {
        marks.openAt = performance.now();
      }
    },
    true,
  );
  let last = '';
  new MutationObserver(() => {
    if (marks.openAt === undefined) return;
    const header = document.querySelector('[data-route="/order-detail"] [role="heading"][aria-level="2"]');
    const text = header?.textContent ?? '';
    if (text === '' || text === last) return;
    last = text;
    if (marks.headerAt === undefined) requestAnimationFrame(() => (marks.headerAt = performance.now()));
    else marks.ticks += 1;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * From the "全部" tab with the clock at the seeds' moment: a tap on the first card's goods until the
 * detail's header text is drawn, then the scripting time of one count-down tick (over five ticks).
 */
async function openOrderDetail(browser, login) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.clock.install({ time: SEED_NOW });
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
  await page.addInitScript(installOrderDetailProbes);
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^跳过/ }).click();
  const close = page.getByRole('dialog', { name: '广告' }).getByRole('button', { name: '关闭' });
  await close.click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: '广告' }).waitFor({ state: 'detached' });
  await page.locator('.adm-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('region', { name: '我的订单' }).getByText('我的订单', { exact: true }).click();
  const goods = page.locator('[data-route="/order"] [aria-label="查看订单详情"]').first();
  await goods.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  const scripting = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  // The page scripts a little every second even while nothing changes; a tick counts above that.
  const idleFrom = await scripting();
  const idleStart = Date.now();
  await page.waitForTimeout(3000);
  const idlePerSecond = ((await scripting()) - idleFrom) / ((Date.now() - idleStart) / 1000);
  await goods.click();
  await page.waitForFunction(() => window.__detail.headerAt !== undefined, null, { timeout: 60_000 });
  const { openAt, headerAt } = await page.evaluate(() => window.__detail);
  const ticksBefore = await page.evaluate(() => window.__detail.ticks);
  const before = await scripting();
  await page.waitForFunction((n) => window.__detail.ticks >= n + 5, ticksBefore, { timeout: 30_000 });
  const after = await scripting();
  const ticks = (await page.evaluate(() => window.__detail.ticks)) - ticksBefore;
  await context.close();
  return { header: headerAt - openAt, tick: ((after - before) / ticks - idlePerSecond) * 1000 };
}

/** The tab's list of "全部" loaded to its end, then flung from the top to the end by touch. */
async function flingLongList(browser, login) {
  const { context, page, cdp } = await openOrders(browser, login);
  const list = page.locator('.order-page:not([aria-hidden])');
  const end = list.getByText('-- 已经到底啦 --');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  while (!(await end.isVisible())) {
    await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    await page.waitForTimeout(150);
  }
  const cards = await list.locator('section[aria-label^="订单 "]').count();
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => window.__orders.record());
  const box = await list.boundingBox();
  for (let i = 0; i < 40; i++) {
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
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
    window.__orders.recording = false;
    return window.__orders.frames;
  });
  await context.close();
  return {
    cards,
    longest: Math.max(...frames),
    slow: frames.filter((f) => f > 50).length,
    frames: frames.length,
  };
}

/** Marks in the page: the taps on "我的" and on the member area, and when what they open is first drawn. */
function installMyProbes() {
  const marks = (window.__my = {});
  document.addEventListener(
    'click',
    (event) => {
      if (!(event.target instanceof Element)) return;
      if (
        event.target.closest('.adm-tab-bar-item') &&
        event.target.closest('.adm-tab-bar-item').textContent === '我的'
      )
        marks.tabAt = performance.now();
      if (event.target.closest('[aria-label="会员中心"]')) marks.vipAt = performance.now();
    },
    true,
  );
  const seen = (key, selector, test = () => true) => {
    if (marks[key] !== undefined) return;
    const element = document.querySelector(selector);
    if (element && test(element)) requestAnimationFrame(() => (marks[key] ??= performance.now()));
  };
  new MutationObserver(() => {
    if (marks.tabAt !== undefined) {
      seen('nicknameAt', '[data-testid="my-list"]', (list) => list.textContent.includes('林小澜'));
      seen('goodsAt', '[data-testid="my-goods-cell"]');
    }
    if (marks.vipAt !== undefined) seen('cardAt', '[aria-roledescription="slide"]');
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** From the home tab: a tap on "我的" (slowed down), then a tap on the member area of its header. */
async function openMyTab(browser, login) {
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
  await page.addInitScript(installMyProbes);
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^跳过/ }).click();
  const close = page.getByRole('dialog', { name: '广告' }).getByRole('button', { name: '关闭' });
  await close.click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: '广告' }).waitFor({ state: 'detached' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.locator('.adm-tab-bar').getByText('我的', { exact: true }).click();
  await page.waitForFunction(
    () => window.__my.goodsAt !== undefined && window.__my.nicknameAt !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  await page.getByRole('button', { name: '会员中心' }).click();
  await page.waitForFunction(() => window.__my.cardAt !== undefined, null, { timeout: 60_000 });
  const { tabAt, nicknameAt, goodsAt, vipAt, cardAt } = await page.evaluate(() => window.__my);
  await context.close();
  return { nickname: nicknameAt - tabAt, goods: goodsAt - tabAt, card: cardAt - vipAt };
}

/** Marks the tap on a shortcut of the "my" tab and the first card drawn on the page it opens. */
function installShortcutProbes({ route, cardSelector }) {
  const marks = (window.__shortcut = {});
  document.addEventListener(
    'click',
    (event) => {
      const item = event.target instanceof Element ? event.target.closest('.my-strip__item') : null;
      if (item) marks.tapAt ??= performance.now();
    },
    true,
  );
  new MutationObserver((_, observer) => {
    if (marks.tapAt === undefined) return;
    if (!document.querySelector(`[data-route="${route}"] ${cardSelector}`)) return;
    observer.disconnect();
    requestAnimationFrame(() => (marks.firstCardAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/** From a tap on a shortcut of the "my" tab to the first card of the page it opens. */
async function openShortcut(browser, login, { label, route, cardSelector }) {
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
  await page.addInitScript(installShortcutProbes, { route, cardSelector });
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^跳过/ }).click();
  const close = page.getByRole('dialog', { name: '广告' }).getByRole('button', { name: '关闭' });
  await close.click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: '广告' }).waitFor({ state: 'detached' });
  await page.locator('.adm-tab-bar').getByText('我的', { exact: true }).click();
  const entry = page.locator('.my-strip__item').getByText(label, { exact: true });
  await entry.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await entry.click();
  await page.waitForFunction(() => window.__shortcut.firstCardAt !== undefined, null, { timeout: 60_000 });
  const { tapAt, firstCardAt } = await page.evaluate(() => window.__shortcut);
  await context.close();
  return firstCardAt - tapAt;
}

const SHORTCUTS = [
  { label: '愿望单', route: '/my-like', cardSelector: '[role="link"]', what: 'first goods card' },
  { label: '我的点赞', route: '/my-clap', cardSelector: '[aria-label="取消点赞"]', what: 'first article' },
  {
    label: '余额',
    route: '/balance-detail',
    cardSelector: '[data-testid="balance-item"]',
    what: 'first history row',
  },
];

/** Marks in the page: when the bag tab is tapped and when its first line is drawn. */
function installBagProbes() {
  const marks = (window.__bag = {});
  window.addEventListener(
    'click',
    (event) => {
      const item = event.target instanceof Element ? event.target.closest('.adm-tab-bar-item') : null;
      if (item?.textContent?.includes('购物袋')) marks.tabAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.firstLineAt !== undefined || marks.tabAt === undefined) return;
    if (!document.querySelector('[data-testid="cart-line"]')) return;
    requestAnimationFrame(() => (marks.firstLineAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The main-thread work of each tap in a trace: every task from the tap's first input event up to and
 * including the task that paints the next frame after the tap's last event (its click, or the lift of the
 * finger where the page takes the tap there and no click follows); the wait for that frame is idle time.
 */
function tapWork(events) {
  const thread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const main = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid).sort((a, b) => a.ts - b.ts);
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ph === 'X');
  const end = (task) => task.ts + task.dur;
  const marks = main.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bag-tap');
  return marks.map((mark, index) => {
    const until = marks[index + 1]?.ts ?? Infinity;
    const dispatch = (type) =>
      main.find(
        (e) => e.name === 'EventDispatch' && e.args?.data?.type === type && e.ts > mark.ts && e.ts < until,
      );
    const input = main.find((e) => e.name === 'EventDispatch' && e.ts > mark.ts);
    const last = dispatch('click') ?? dispatch('touchend');
    const paint = main.find((e) => e.name === 'Paint' && e.ts > last.ts);
    const span = tasks.filter(
      (t) => end(t) >= input.ts && t.ts <= paint.ts && !(t.ts <= mark.ts && end(t) >= mark.ts),
    );
    return span.reduce((sum, t) => sum + t.dur, 0) / 1000;
  });
}

/**
 * A finger's tap on "+" of one line after another, each waited for until its line shows 2, in traces of five
 * taps each; answers the main-thread work of each tap (`tapWork`).
 */
async function traceTaps(page, cdp, lines, taps) {
  const work = [];
  for (let first = 0; first < taps; first += 5) {
    const events = [];
    const collect = ({ value }) => events.push(...value);
    cdp.on('Tracing.dataCollected', collect);
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      // The tasks themselves ("RunTask") are only in the detailed category.
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    for (let i = first; i < Math.min(first + 5, taps); i++) {
      const plus = lines.nth(i).getByRole('button', { name: '增加' });
      await plus.scrollIntoViewIfNeeded();
      const box = await plus.boundingBox();
      await page.evaluate(() => console.timeStamp('bag-tap'));
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await lines.nth(i).locator('[aria-live]').getByText('2', { exact: true }).waitFor();
      // The server's reply and the badge come back before the next tap.
      await page.waitForTimeout(600);
    }
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    work.push(...tapWork(events));
  }
  return work;
}

/**
 * The same taps on a bare page without the app: 50 rows of a "+" button whose click raises the count
 * beside it. What the browser itself spends on a finger's tap and the frame after it, at the same CPU.
 */
async function tapFloor(browser, taps) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const row = '<div class="line"><button aria-label="增加">+</button><span aria-live="polite">1</span></div>';
  await page.setContent(
    `<meta name="viewport" content="width=device-width">${row.repeat(50)}<script>
      for (const line of document.querySelectorAll('.line')) {
        const count = line.querySelector('span');
        line.querySelector('button').addEventListener('click', () => (count.textContent = String(Number(count.textContent) + 1)));
      }
    </script>`,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const work = await traceTaps(page, cdp, page.locator('.line'), taps);
  await context.close();
  return work;
}

/** Opens the bag tab of a 50-line bag; with `taps`, then taps "+" on that many lines, one after another. */
async function openBag(browser, login, taps = 0) {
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
  await page.addInitScript(installBagProbes);
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^跳过/ }).click();
  const close = page.getByRole('dialog', { name: '广告' }).getByRole('button', { name: '关闭' });
  await close.click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: '广告' }).waitFor({ state: 'detached' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.locator('.adm-tab-bar').getByText('购物袋', { exact: true }).click();
  await page.waitForFunction(() => window.__bag.firstLineAt !== undefined, null, { timeout: 60_000 });
  const { tabAt, firstLineAt } = await page.evaluate(() => window.__bag);
  const work = await traceTaps(page, cdp, page.getByTestId('cart-line'), taps);
  await context.close();
  return { firstLine: firstLineAt - tabAt, tapWork: work };
}

/**
 * The rows of the cold starts, as [label, value]; `refresh`, when given, is the row of the pull-down that
 * follows them in the whole bench.
 */
function startRows(runs, codeByCard, sizes, refresh) {
  return [
    [`splash first paint`, spread(runs.map((r) => r.splashPaint))],
    [`skip → first goods card`, spread(runs.map((r) => r.firstCard))],
    [`navigation → first goods card (instant skip)`, spread(runs.map((r) => r.navigationToCard))],
    [`  the tap on "跳过", after the splash paint`, spread(runs.map((r) => r.tapAfterPaint))],
    [`top banner picture shown, after the card`, spread(runs.map((r) => r.bannerAfterCard))],
    [`  its load event, after the card`, spread(runs.map((r) => r.bannerLoadAfterCard))],
    ...(refresh ? [refresh] : []),
    [
      `requests until the refresh`,
      spread(
        runs.map((r) => r.requests),
        String,
      ),
    ],
    [`JS + CSS by the first card (gzip)`, spread(runs.map(codeByCard), kb)],
    ['main chunk JS (gzip)', kb(sizes.mainJs)],
  ];
}

/**
 * The cold starts alone: the start rows and the sizes. With BENCH_AGAINST_DIR, a second build (served on the
 * next port) starts in turns with the first, one run each, so both see the same moments of a noisy machine.
 */
async function measureStarts(browser) {
  const builds = [{ label: OUT_DIR, dir: OUT_DIR, url: appUrl, runs: [] }];
  if (AGAINST_DIR) builds.push({ label: AGAINST_DIR, dir: AGAINST_DIR, url: againstUrl, runs: [] });
  for (let i = 1; i <= RUNS; i++) {
    for (const build of builds) {
      await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
      const run = await oneColdStart(browser, await demoLogin(), build.url);
      console.log(
        `  run ${i}${AGAINST_DIR ? ` of ${build.label}` : ''}: splash ${ms(run.splashPaint)}, skip → card ${ms(run.firstCard)}, ` +
          `navigation → card ${ms(run.navigationToCard)} (tap ${ms(run.tapAfterPaint)} after the paint), banner ${ms(run.bannerAfterCard)} after the card (load event ${ms(run.bannerLoadAfterCard)})`,
      );
      build.runs.push(run);
    }
  }
  for (const { label, dir, runs } of builds) {
    const sizes = bundleSizes(dir);
    const codeByCard = (run) => run.codeByCard.reduce((sum, path) => sum + gzipOf(`${dir}${path}`), 0);
    console.log(
      `\nStart${AGAINST_DIR ? ` of ${label}` : ''} (Chromium, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} cold starts: median (min–max))`,
    );
    for (const [row, value] of startRows(runs, codeByCard, sizes))
      console.log(`  ${row.padEnd(46)} ${value}`);
  }
  if (AGAINST_DIR) {
    // Run i of both builds came one after the other: their difference is steadier than either median.
    const [a, b] = builds.map((build) => build.runs);
    const paired = (figure) => spread(a.map((run, i) => figure(run) - figure(b[i])));
    console.log(`\n${OUT_DIR} minus ${AGAINST_DIR}, run by run: median (min–max)`);
    for (const [row, figure] of [
      [`splash first paint`, (r) => r.splashPaint],
      [`skip → first goods card`, (r) => r.firstCard],
      [`navigation → first goods card (instant skip)`, (r) => r.navigationToCard],
    ])
      console.log(`  ${row.padEnd(46)} ${paired(figure)}`);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
/** The median with the spread of the runs, as "median (min–max)": this machine is noisy. */
const spread = (values, unit = ms) =>
  `${unit(median(values))} (${unit(Math.min(...values))}–${unit(Math.max(...values))})`;

try {
  // BENCH_BUILD=0 measures a build made before (into BENCH_OUT_DIR), so two builds can be compared in turns.
  if (process.env.BENCH_BUILD !== '0') {
    console.log(`▶ build against the bench shop (${shopUrl})`);
    execSync(`npx vite build --outDir ${OUT_DIR} --emptyOutDir --logLevel warn`, {
      stdio: 'inherit',
      env: { ...process.env, VITE_API_BASE_URL: `${shopUrl}/` },
    });
  }
  start('npx', ['tsx', 'mock-shop/src/main.ts'], { MOCK_SHOP_PORT: String(SHOP_PORT) });
  start('npx', ['vite', 'preview', '--outDir', OUT_DIR, '--port', String(APP_PORT), '--strictPort']);
  await waitFor(`${shopUrl}/__mock/health`);
  await waitFor(appUrl);
  if (AGAINST_DIR) {
    // A second preview of the same project needs leave to run beside the first.
    const args = ['--outDir', AGAINST_DIR, '--port', String(APP_PORT + 1), '--strictPort', '--bypass-lock'];
    start('npx', ['vite', 'preview', ...args]);
    await waitFor(againstUrl);
  }

  const executablePath = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  if (ONLY_START) {
    await measureStarts(browser);
    await browser.close();
    stopAll();
    process.exit(0);
  }
  const goodsOpens = [];
  for (let i = 1; i <= 5; i++) {
    await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
    const opened = await openGoods(browser, await demoLogin(), { appUrl, cpuSlowdown: CPU_SLOWDOWN });
    console.log(`  run ${i}: goods card → banner ${ms(opened.banner)}, chip → price ${ms(opened.price)}`);
    goodsOpens.push(opened);
  }
  const buys = [];
  for (let i = 1; i <= 5; i++) {
    await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
    const bought = await buyNow(browser, await demoLogin(), { appUrl, cpuSlowdown: CPU_SLOWDOWN });
    console.log(`  run ${i}: "立即购买" → "订单总计" ${ms(bought)}`);
    buys.push(bought);
  }
  const reviewOpens = [];
  for (let i = 1; i <= 5; i++) {
    await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
    const opened = await openReviews(browser, await demoLogin(), {
      appUrl,
      cpuSlowdown: CPU_SLOWDOWN,
      goods: REVIEWED_GOODS,
    });
    console.log(
      `  run ${i}: "商品评价" → first review ${ms(opened.first)}, longest frame ${ms(opened.longest)}`,
    );
    reviewOpens.push(opened);
  }
  await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
  const pointsFling = await flingPoints(browser, await demoLogin(), { appUrl, cpuSlowdown: CPU_SLOWDOWN });
  const runs = [];
  for (let i = 1; i <= RUNS; i++) {
    await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
    const run = await oneColdStart(browser, await demoLogin());
    console.log(
      `  run ${i}: splash ${ms(run.splashPaint)}, skip → card ${ms(run.firstCard)}, ` +
        `navigation → card ${ms(run.navigationToCard)}, banner ${ms(run.bannerAfterCard)} after the card ` +
        `(load event ${ms(run.bannerLoadAfterCard)}), ` +
        `refresh ${ms(run.refresh)}, ${run.requests} requests`,
    );
    runs.push(run);
  }
  const orderOpens = [];
  for (let i = 1; i <= RUNS; i++) {
    await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
    const opened = await openOrders(browser, await demoLogin());
    await opened.context.close();
    console.log(`  run ${i}: "我的订单" → first order card ${ms(opened.firstCard)}`);
    orderOpens.push(opened.firstCard);
  }
  const detailOpens = [];
  for (let i = 1; i <= RUNS; i++) {
    await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
    const opened = await openOrderDetail(browser, await demoLogin());
    console.log(
      `  run ${i}: order card → detail header ${ms(opened.header)}, one tick ${ms(opened.tick)} scripting`,
    );
    detailOpens.push(opened);
  }
  const myOpens = [];
  for (let i = 1; i <= RUNS; i++) {
    await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
    const opened = await openMyTab(browser, await demoLogin());
    console.log(
      `  run ${i}: "我的" → nickname ${ms(opened.nickname)}, → first 澜屿甄选 card ${ms(opened.goods)}; level line → first member card ${ms(opened.card)}`,
    );
    myOpens.push(opened);
  }
  const shortcutOpens = SHORTCUTS.map(() => []);
  for (const [index, shortcut] of SHORTCUTS.entries()) {
    for (let i = 1; i <= RUNS; i++) {
      await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
      const time = await openShortcut(browser, await demoLogin(), shortcut);
      console.log(`  run ${i}: "${shortcut.label}" → ${shortcut.what} ${ms(time)}`);
      shortcutOpens[index].push(time);
    }
  }
  await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
  const login = await demoLogin();
  await shopPost('__mock/orders', { userId: '10001', count: 200 });
  const fling = await flingLongList(browser, login);
  const bagOpens = [];
  let bagTaps = [];
  for (let i = 1; i <= RUNS; i++) {
    await fetch(`${shopUrl}/__mock/reset`, { method: 'POST' });
    const bagLogin = await demoLogin();
    await shopPost('__mock/cart', { userId: '10001', fill: 50 });
    const opened = await openBag(browser, bagLogin, i === RUNS ? 20 : 0);
    console.log(`  run ${i}: "购物袋" → first line ${ms(opened.firstLine)}`);
    bagOpens.push(opened.firstLine);
    if (opened.tapWork.length > 0) bagTaps = opened.tapWork;
  }
  const floorTaps = await tapFloor(browser, 20);
  await browser.close();

  const sizes = bundleSizes(OUT_DIR);
  const codeByCard = (run) => run.codeByCard.reduce((sum, path) => sum + gzipOf(`${OUT_DIR}${path}`), 0);
  const rows = [
    ...startRows(runs, codeByCard, sizes, [`pull-down refresh`, spread(runs.map((r) => r.refresh))]),
    [`"我的订单" → first order card`, spread(orderOpens)],
    [`order card → detail header text`, spread(detailOpens.map((o) => o.header))],
    [`detail count-down tick: scripting above idle`, spread(detailOpens.map((o) => o.tick))],
    [`"我的" → nickname`, spread(myOpens.map((o) => o.nickname))],
    [`"我的" → first 澜屿甄选 card`, spread(myOpens.map((o) => o.goods))],
    [`level line → first member card`, spread(myOpens.map((o) => o.card))],
    ...SHORTCUTS.map((shortcut, index) => [
      `"${shortcut.label}" → ${shortcut.what}`,
      spread(shortcutOpens[index]),
    ]),
    [`fling through ${fling.cards} orders: longest frame`, ms(fling.longest)],
    [`fling: frames over 50 ms (of ${fling.frames})`, String(fling.slow)],
    [`"购物袋" (50 lines) → first line painted`, spread(bagOpens)],
    [`bag "+" tap: main-thread work to the next frame (${bagTaps.length} taps)`, spread(bagTaps)],
    [`the same tap on a bare page without the app (the browser's own)`, spread(floorTaps)],
    ['first screen JS (gzip)', kb(sizes.firstScreenJs)],
    ['first screen CSS (gzip)', kb(sizes.firstScreenCss)],
  ];
  rows.splice(
    rows.length - 2,
    0,
    [`goods card → first banner picture (5 runs)`, spread(goodsOpens.map((g) => g.banner))],
    [`chip → new price in the sheet (5 runs)`, spread(goodsOpens.map((g) => g.price))],
    [`"立即购买" → "订单总计" painted (5 runs)`, spread(buys)],
    [`"商品评价" → first review (5 runs)`, spread(reviewOpens.map((r) => r.first))],
    [`review list fling to the end: longest frame (5 runs)`, spread(reviewOpens.map((r) => r.longest))],
    [`points history fling to the end: longest frame`, ms(pointsFling.longest)],
    [`points history fling: frames over 50 ms (of ${pointsFling.frames})`, String(pointsFling.slow)],
  );
  console.log(`\nBenchmark (Chromium, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} cold starts: median (min–max))`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(46)} ${value}`);
} finally {
  stopAll();
}
