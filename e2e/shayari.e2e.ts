import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown as pullDownFrom, tapOutside } from './gestures';

/**
 * Stored state handed to the app at start. Logged in together with `live: false` leads to
 * ShayariPage; money is a string, as in the store.
 */
const viewer = { isLoggedIn: true, live: false, upi: 'no', id: '2', username: 'demoviewer', money: '1000' };

/** A finger drags the list down from near its top. */
function pullDown(page: Page) {
  return pullDownFrom(page, page.getByRole('list', { name: 'Results' }));
}

test('the view-only home lists the markets with their results and times', async ({ app, page, standin }) => {
  await app.open(viewer);
  const home = page.locator('[data-screen="ShayariPage"]');
  const markets = standin.sql('SELECT game_name FROM game ORDER BY id') as { game_name: string }[];
  // With an empty table the count below would be satisfied by a list that never loaded.
  expect(markets.length).toBeGreaterThan(0);
  await expect(home.getByRole('listitem')).toHaveCount(markets.length);
  await expect(home.getByRole('listitem').first()).toContainText(markets[0].game_name);
  await expect(home.getByRole('listitem').first()).toContainText(/Open .+Close /);
  // nothing on a card is playable
  await home.getByRole('listitem').first().click();
  // One screen in the page means the tap opened nothing on top.
  await expect(page.locator('[data-screen]')).toHaveCount(1);
});

test('the cards give way to the offline text while there is no connection, and come back without a new request', async ({
  app,
  page,
  standin,
}) => {
  await app.open(viewer);
  const home = page.locator('[data-screen="ShayariPage"]');
  await expect(home.getByRole('listitem').first()).toBeVisible();
  const resultsAsked = () => standin.log.filter((e) => e.op === 'game_result_with_dt').length;
  const asked = resultsAsked();
  await app.device((d) => d.setConnectivity('none'));
  await expect(home.getByText('No Internet Connection')).toBeVisible();
  await expect(home.getByRole('listitem')).toHaveCount(0);
  await app.device((d) => d.setConnectivity('mobile'));
  await expect(home.getByRole('listitem').first()).toBeVisible();
  await expect(home.getByRole('progressbar')).toHaveCount(0);
  expect(resultsAsked()).toBe(asked);
});

test('a pull to refresh on an account still in view mode shows the view-mode dialog; Ok opens a fresh view-only home', async ({
  app,
  page,
  standin,
}) => {
  await app.open(viewer);
  await expect(page.getByRole('listitem').first()).toBeVisible();
  standin.clearLog();
  await pullDown(page);
  const dialog = page.getByRole('dialog', { name: 'Alert' });
  await expect(dialog.getByText('Your Account Chnage to view mode')).toBeVisible();
  // not dismissible: neither a tap outside nor the back key closes it
  await tapOutside(page, 10, 700);
  await app.back();
  await expect(dialog).toBeVisible();
  expect(standin.log.some((e) => e.fields.some(([k]) => k === 'game_result_with_dt'))).toBe(true);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  await expect(page.locator('[data-screen="ShayariPage"]').getByRole('listitem').first()).toBeVisible();
  expect(await app.store()).toMatchObject({ isLoggedIn: true, live: false, money: '1000' });
});

test('logout leads to the login screen, which a restart opens again', async ({ app, page }) => {
  await app.open(viewer);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Sign in your Account')).toBeVisible();
  await app.back();
  await expect(page.locator('[data-screen="ShayariPage"]')).toHaveCount(0);
  // Logout turns the flag off but keeps the id, so a leftover id must not count as a login. The
  // reload checks that.
  expect(await app.store()).toMatchObject({ isLoggedIn: false, id: '2' });
  await page.reload();
  await expect(page.getByText('Sign in your Account')).toBeVisible();
});
