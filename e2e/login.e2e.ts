/*
 * Covers the login screen: accepted logins, refusals, empty fields, a double press, the
 * administrator links and the two screens that open over it. Each test starts with openLogin, and
 * most go on with logIn, which submits without waiting for the outcome. What happened is then read
 * from the page, from the values the app stored, and from the request log, where a login is
 * recognised by its `appuser` field.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { tapOutside } from './gestures';

const loginScreen = (page: Page) => page.locator('[data-screen="LoginPage"]');

/**
 * Returns right after the click, whatever the answer will be, so it serves accepted and refused
 * logins alike. The caller has to wait for the outcome it expects.
 */
async function logIn(page: Page, name: string, password: string) {
  await page.getByLabel('Username/Phone').fill(name);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function openLogin(app: AppDriver, page: Page) {
  await app.open();
  await expect(page.getByText('Sign in your Account')).toBeVisible();
}

test('the demo user logs in, lands on the home screen, and the back key does not return to login', async ({ app, page }) => {
  await openLogin(app, page);
  await logIn(page, 'demoplayer', 'demo123');
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
  // A count of 0 means the login screen was removed and not just covered, so the back key has
  // nothing to return to.
  await expect(loginScreen(page)).toHaveCount(0);
  await app.back();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);
  const stored = await app.store();
  expect(stored).toMatchObject({ isLoggedIn: true, live: true, active: true, id: '1', username: 'demoplayer' });
  // The whole store is searched as text, so the password would be found under any key.
  expect(JSON.stringify(stored)).not.toContain('demo123');
});

test('a view-mode user lands on the view-only home, and the back key does not return to login', async ({ app, page }) => {
  await openLogin(app, page);
  // This user signs in with a phone number, the other kind of name the field takes.
  await logIn(page, '9000000002', 'demo123');
  const home = page.locator('[data-screen="ShayariPage"]');
  await expect(home.getByRole('heading', { name: 'ZEV Online' })).toBeVisible();
  await app.back();
  await expect(home).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);
  // Both kinds of user are logged in; `live` is what sets this one apart from the demo player, for
  // whom it is true.
  expect(await app.store()).toMatchObject({ isLoggedIn: true, live: false });
});

test('a wrong password shows the alert and keeps the typed texts', async ({ app, page }) => {
  await openLogin(app, page);
  // Switched on before the refusal so that the type check at the end can show that the setting
  // outlives it. A field built anew would be likely to hide its text again.
  await page.getByRole('button', { name: 'Show password' }).click();
  await logIn(page, 'demoplayer', 'wrong-one');
  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert.getByText('Please Check Username or Password')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Please Wait' })).toHaveCount(0);
  // a tap outside closes it
  await tapOutside(page, 10, 10);
  await expect(alert).toHaveCount(0);
  await expect(page.getByLabel('Username/Phone')).toHaveValue('demoplayer');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('wrong-one');
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  expect(await app.store()).toMatchObject({ isLoggedIn: false });
});

test('empty fields are marked and nothing is sent', async ({ app, page, standin }) => {
  await openLogin(app, page);
  await page.getByRole('button', { name: 'Login' }).click();
  // One mark for the name and one for the password. The text is matched in the app's own spelling.
  await expect(page.getByText('Filed not empty')).toHaveCount(2);
  // Log fields are key and value pairs. Other requests may be made while the screen opens, so only
  // those with the login field are counted.
  expect(standin.log.filter((e) => e.fields.some(([k]) => k === 'appuser'))).toHaveLength(0);
});

test('a suspended account is told so and stays on the login screen', async ({ app, page }) => {
  await openLogin(app, page);
  await logIn(page, 'demosuspended', 'demo123');
  await expect(page.getByRole('dialog', { name: 'Alert' }).getByText('Your Account is suspended please contact admin')).toBeVisible();
  await expect(loginScreen(page)).toBeVisible();
});

test('a quick double press sends one login; a failed answer leaves the screen usable', async ({ app, page, standin }) => {
  await openLogin(app, page);
  // With `times: 1` only the first login gets an answer that is not JSON; the second, further
  // down, is answered normally.
  standin.setFault('logincheck2', { mode: 'notjson', times: 1 });
  await page.getByLabel('Username/Phone').fill('demoplayer');
  await page.getByLabel('Password', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: 'Login' }).dblclick();
  await expect(page.getByRole('dialog', { name: 'Alert' }).getByText('Please Check Username or Password')).toBeVisible();
  // Two clicks, one request: the second click must be ignored while the first login is under way.
  expect(standin.log.filter((e) => e.fields.some(([k]) => k === 'appuser'))).toHaveLength(1);
  // The back key closes the alert and leaves the login screen with its texts, so the button can be
  // pressed again without refilling. That the next press works shows the guard against double
  // presses was lifted after the failure.
  await app.back();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
});

test('the call and chat buttons open the administrator links', async ({ app, page }) => {
  await openLogin(app, page);
  // The numbers may be stored after the screen is drawn, so the first is polled for before either
  // button is pressed.
  await expect.poll(async () => (await app.store()).admin_phone).toBe('+919000000099');
  expect((await app.store()).admin_whats_app).toBe('+919000000098');
  await page.getByRole('button', { name: 'Call' }).click();
  await page.getByRole('button', { name: 'Chat' }).click();
  // The call link drops the +91 of the stored number, while the chat link keeps it.
  await expect
    .poll(() => app.device((d) => d.openedLinks))
    .toEqual(['tel:9000000099', expect.stringMatching(/\/\+919000000098\?text=Hi$/)]);
});

test('sign-up and password reset open over the login screen, which keeps its texts when they close', async ({ app, page }) => {
  await openLogin(app, page);
  await page.getByLabel('Username/Phone').fill('someone');
  for (const [button, screen] of [
    ['Create New Account', 'SignUPFinalPage'],
    ['Forget Password', 'ForgetPassword'],
  ]) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
    await app.back();
    await expect(page.locator(`[data-screen="${screen}"]`)).toHaveCount(0);
    // Checked after each of the two screens, so neither may clear the text on its way back.
    await expect(page.getByLabel('Username/Phone')).toHaveValue('someone');
  }
});
