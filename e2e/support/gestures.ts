import type { Locator, Page } from '@playwright/test';

/** A vertical drag with a finger, from one point to another. */
export async function drag(page: Page, x: number, fromY: number, toY: number, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', fromY);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', fromY + ((toY - fromY) * i) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', toY);
  await cdp.detach();
}

/** Pulls a list down with a finger from near the top of `target` and lets go. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull down');
  await drag(page, box.x + box.width / 2, box.y + 10, box.y + 270);
}
