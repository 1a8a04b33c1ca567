import type { Locator, Page } from '@playwright/test';

/**
 * Until no layer is settling: one that has just come on top takes no pointer for a moment, and a
 * raw gesture does not wait for that as a click on a control does.
 */
export async function untilSettled(page: Page): Promise<void> {
  await page.locator('[data-settling]').first().waitFor({ state: 'detached' });
}

/** A finger drags down from near the top of what `from` shows, as a pull to refresh. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  await untilSettled(page);
  const box = (await from.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y: Math.round(box.y + y) }] });
  await touch('touchStart', 20);
  for (let y = 40; y <= 260; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

/** A finger on the middle of `from` moves down by `distance` and lifts. */
export async function dragDown(page: Page, from: Locator, distance: number): Promise<void> {
  await untilSettled(page);
  const box = (await from.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y0 = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: dy === undefined ? [] : [{ x, y: y0 + dy }] });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= distance; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd');
  await cdp.detach();
}

/** A tap on the barrier of the dialog on top, at a point of the page. */
export async function tapOutside(page: Page, x: number, y: number): Promise<void> {
  await untilSettled(page);
  await page.mouse.click(x, y);
}

/**
 * A swipe up by `distance` on the middle of what shows of `on`: the browser's own scroll gesture at
 * that point, so it scrolls only what a user may scroll (a box that clips its content without
 * scrolling stays put). Headless Chromium scrolls for no touch gesture, so the gesture is a wheel's.
 */
export async function swipeUp(page: Page, on: Locator, distance = 300): Promise<void> {
  await untilSettled(page);
  const box = (await on.boundingBox())!;
  const viewport = page.viewportSize()!;
  // the middle of what shows of `on`, inside the window
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round((top + bottom) / 2),
    yDistance: -distance,
    gestureSourceType: 'mouse',
    speed: 2000,
  });
  await cdp.detach();
}
