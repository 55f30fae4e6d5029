import { expect, type Locator, type Page } from '@playwright/test';

import type { Shop } from './fixtures';

/** Demo shoppers of the mock shop's seed. */
export const demo = {
  /** 10001, chose interest labels, has a bag. */
  shopper: { mobile: '13800000001', userId: '10001' },
  /** 10002, never chose interest labels. */
  newcomer: { mobile: '13800000002', userId: '10002' },
  /** 10007, an account cancellation is pending. */
  leaving: { mobile: '13800000007', userId: '10007' },
} as const;

/** What the device has stored before the app starts. */
export interface Device {
  /** The privacy consent was given. */
  consent?: boolean;
  /** The guide was passed once. */
  launched?: boolean;
  /** The interest-tag onboarding was done once. */
  interestTags?: boolean;
  /** A stored login: the `data` of a login reply (see `Shop.signIn`). */
  login?: Record<string, unknown>;
}

/** A device that has been through consent, guide and onboarding. */
export const returningDevice: Device = { consent: true, launched: true, interestTags: true };

/**
 * Fills the browser's storage before the app's first script runs. Only the first load of the page gets it,
 * so a reload shows what the app itself stored since.
 */
async function prepareDevice(page: Page, device: Device): Promise<void> {
  const entries: Record<string, string> = {};
  if (device.consent) entries['CapacitorStorage.isShowAgreeAlert'] = 'true';
  if (device.launched) entries['CapacitorStorage.FirstLaunch'] = JSON.stringify('launched');
  if (device.interestTags) entries['CapacitorStorage.like'] = JSON.stringify('true');
  if (device.login) entries['CapacitorStorage.secure.userInfo'] = JSON.stringify(device.login);
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('e2e-device-prepared')) return;
    sessionStorage.setItem('e2e-device-prepared', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/** Starts the app on a device in the given state. */
export async function openApp(page: Page, device: Device = {}): Promise<void> {
  await prepareDevice(page, device);
  await page.goto('/');
}

/** The route of the page on top (dialogs and sheets aside). */
export function currentPage(page: Page): Locator {
  return page.locator('.nav-stack > .nav-entry--page:not([aria-hidden])');
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(currentPage(page)).toHaveAttribute('data-route', name);
}

/**
 * Waits until the page has drawn a frame: what a tap, a reply or a timer that has already run changed is on
 * the screen by then, so a check that something did not appear means something.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** How long a pushed page takes to slide in. */
const SLIDE_MS = 200;

/**
 * Ten quick taps on one spot of the screen, where the element is when the burst starts, paced like a
 * finger so that all of them fall while the page the first one opened is still sliding in.
 */
export async function tapBurst(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const taps = 10;
  const gap = (SLIDE_MS * 1.5) / taps;
  const start = Date.now();
  for (let i = 0; i < taps; i++) {
    const due = start + i * gap - Date.now();
    // Pacing the finger, not waiting for the app.
    if (due > 0) await page.waitForTimeout(due);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** A toast's text, while it shows. */
export function toast(page: Page, text: string): Locator {
  return page.locator('.adm-toast-main').getByText(text, { exact: true });
}

/** A horizontal swipe with a finger across the element, right to left. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.1;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 8; i++) await touch('touchMove', from + ((to - from) * i) / 8);
  await touch('touchEnd', to);
  await cdp.detach();
}

export const splash = {
  dialog(page: Page): Locator {
    return page.getByRole('dialog').filter({ hasText: '澜屿茶商城隐私政策' });
  },

  async agree(page: Page): Promise<void> {
    await page.getByRole('button', { name: '同意并继续' }).click();
    await expect(splash.dialog(page)).toHaveCount(0);
  },

  skipButton(page: Page): Locator {
    return page.getByRole('button', { name: /^跳过/ });
  },

  guidePage(page: Page, n: number): Locator {
    return page.getByRole('img', { name: `引导页${n}` });
  },

  /** Swipes through the guide to its last page and taps its way in. */
  async finishGuide(page: Page): Promise<void> {
    for (let n = 1; n < 4; n++) {
      await swipeLeft(page, splash.guidePage(page, n));
      await expect(splash.guidePage(page, n + 1)).toBeInViewport({ ratio: 0.9 });
    }
    await page.getByRole('button', { name: '开始体验' }).click();
  },
};

/** The browser form of the operators' one-click login page. */
export const oneClick = {
  page(page: Page): Locator {
    return page.getByRole('dialog', { name: '本机号码一键登录' });
  },

  /** Lets the page "recognise" this number, agrees to the terms and logs in. */
  async loginAs(page: Page, mobile: string): Promise<void> {
    const auth = oneClick.page(page);
    await auth.getByLabel('模拟本机号码').fill(mobile);
    await auth.getByRole('checkbox', { name: '同意协议' }).click();
    await auth.getByRole('button', { name: '本机号码一键登录' }).click();
  },

  async close(page: Page): Promise<void> {
    await oneClick.page(page).getByRole('button', { name: '关闭' }).click();
    await expect(oneClick.page(page)).toHaveCount(0);
  },

  async useOtherNumber(page: Page): Promise<void> {
    await oneClick.page(page).getByRole('button', { name: '用其他手机号码登录' }).click();
  },
};

export const smsLogin = {
  /** On "/login-phone": types the number, ticks the agreement unless told not to, and asks for a code. */
  async requestCode(page: Page, mobile: string, { agree = true } = {}): Promise<void> {
    await page.getByRole('textbox', { name: '手机号' }).fill(mobile);
    if (agree) await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '获取验证码' }).click();
  },

  /** On "/login-code": types the code into the six cells. */
  async enterCode(page: Page, code: string): Promise<void> {
    await page.getByRole('button', { name: '验证码', exact: true }).click();
    await page.keyboard.type(code);
  },
};

export const tabBar = {
  bar(page: Page): Locator {
    return currentPage(page).locator('.adm-tab-bar');
  },

  async open(page: Page, label: string): Promise<void> {
    await tabBar.bar(page).getByText(label, { exact: true }).click();
  },

  async expectSelected(page: Page, label: string): Promise<void> {
    await expect(tabBar.bar(page).locator('.adm-tab-bar-item-active .adm-tab-bar-item-title')).toHaveText(
      label,
    );
  },

  /** The tab labels, in bar order. */
  labels(page: Page): Locator {
    return tabBar.bar(page).locator('.adm-tab-bar-item-title');
  },

  badge(page: Page): Locator {
    return tabBar.bar(page).getByLabel(/^购物袋 .+ 件$/);
  },
};

/**
 * The home page's pop-up advertisement: the first home page of a run of the app shows it over whatever is on
 * top, shortly after the home has loaded, and only its close picture closes it.
 */
export const homePopup = {
  dialog(page: Page): Locator {
    return page.getByRole('dialog', { name: '广告' });
  },

  /** Waits for the pop-up and closes it. */
  async close(page: Page): Promise<void> {
    await homePopup.dialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(homePopup.dialog(page)).toHaveCount(0);
  },
};

/** Through the splash to the home tab as a guest, on a returning device, past the pop-up advertisement. */
export async function toTabsAsGuest(page: Page): Promise<void> {
  await openApp(page, returningDevice);
  await splash.skipButton(page).click();
  await oneClick.close(page);
  await expectRoute(page, '/tabs');
  await tabBar.expectSelected(page, '首页');
  await homePopup.close(page);
}

/**
 * Through the splash to the home tab signed in as `mobile`, on a returning device, past the pop-up
 * advertisement; answers the login.
 */
export async function toTabsSignedIn(
  page: Page,
  shop: Shop,
  mobile: string = demo.shopper.mobile,
): Promise<Record<string, unknown>> {
  const login = await shop.signIn(mobile);
  await openApp(page, { ...returningDevice, login });
  await splash.skipButton(page).click();
  await expectRoute(page, '/tabs');
  await tabBar.expectSelected(page, '首页');
  await homePopup.close(page);
  return login;
}
