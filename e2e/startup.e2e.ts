import { expect, test } from './fixtures';

test('a clean start shows the login screen and writes the first-start defaults', async ({ app, page }) => {
  await app.open();
  await expect(page.locator('[data-screen="LoginPage"], [data-testid="login-page"]').first()).toBeVisible();
  await expect(page).toHaveTitle('ZEV Online');
  // Polled because the defaults may reach the store after the login screen is already visible.
  await expect.poll(() => app.store()).toMatchObject({ isLoggedIn: false, live: false, upi: 'no' });
});

test.describe('the stored login state chooses the first screen', () => {
  for (const [live, screen] of [
    [true, 'HomePage'],
    [false, 'ShayariPage'],
  ] as const) {
    test(`logged in with live ${live} opens ${screen}`, async ({ app, page }) => {
      await app.open({ isLoggedIn: true, live, upi: 'upi@bank' });
      await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
      expect(await app.store()).toMatchObject({ upi: 'upi@bank' });
    });
  }
});

test('a corrupted stored value does not stop start-up', async ({ app, page }) => {
  // Both strings are truthy in JavaScript, so a bare truth test would take 'yes' for a login; the
  // login screen shows that it does not count.
  await app.open({ isLoggedIn: 'yes', live: 'no' });
  await expect(page.locator('[data-screen="LoginPage"], [data-testid="login-page"]').first()).toBeVisible();
});

test("the browser's back goes back once, and never past the first screen", async ({ app, page }) => {
  await app.open();
  const login = page.locator('[data-screen="LoginPage"]');
  await page.getByRole('button', { name: 'Create New Account' }).click();
  await expect(page.locator('[data-screen="SignUPFinalPage"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-screen="SignUPFinalPage"]')).toHaveCount(0);
  await expect(login).toBeVisible();
  // Login is already the first screen here, so these two steps back have nothing left to close.
  await page.goBack();
  await page.goBack();
  await expect(login).toBeVisible();
});

test.describe('the first screens draw the brand colours that start-up defines', () => {
  for (const [name, seed, part, colour] of [
    ['the login button', undefined, '[data-screen="LoginPage"] .zev-login-submit', 'rgb(20, 129, 196)'],
    ["the home screen's ground", { isLoggedIn: true, live: true, id: '1' }, '[data-screen="HomePage"] .zev-home', 'rgb(12, 78, 119)'],
    [
      "the home screen's balance, seen through",
      { isLoggedIn: true, live: true, id: '1' },
      '[data-screen="HomePage"] .zev-home-balance',
      'rgba(12, 78, 119, 0.5)',
    ],
  ] as const) {
    test(name, async ({ app, page }) => {
      await app.open(seed);
      await expect(page.locator(part)).toHaveCSS('background-color', colour);
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0C4E77');
    });
  }
});

test("the home screen's title font is fetched once, by the page itself, and draws the title", async ({ app, page }) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (/poppins-latin-700-normal-[\w-]+\.woff2$/.test(request.url())) fontRequests.push(request.url());
  });
  await app.open({ isLoggedIn: true, live: true, id: '1' });
  await expect(page.locator('[data-screen="HomePage"] .zev-home-title')).toHaveText('ZEV Online');
  await expect.poll(() => page.evaluate(() => document.fonts.check('bold 19px Poppins'))).toBe(true);
  // the style sheet's face takes the page's fetch: one request, for the file the page names
  const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluate((link: HTMLLinkElement) => link.href);
  expect(fontRequests).toEqual([preloaded]);
});
