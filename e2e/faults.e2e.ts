import { expect, test } from './fixtures';

// What the screens do when the server holds, refuses or garbles an answer (the stand-in's faults).

test('a login request that is never answered ends at the time limit: the wait dialog closes and the user may try again', async ({ app, page, standin }) => {
  await app.open();
  standin.setFault('logincheck2', { mode: 'hold', times: 1 });
  await page.getByLabel('Username/Phone').fill('demoplayer');
  await page.getByLabel('Password', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('dialog', { name: 'Please Wait' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Please Wait' })).toHaveCount(0, { timeout: 8000 });
  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert.getByText('Please Check Username or Password')).toBeVisible();
  expect(await app.store()).toMatchObject({ isLoggedIn: false });
  await page.mouse.click(10, 10);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
});

test('a suspended account that logs in keeps no session: a restart opens the login screen again', async ({ app, page }) => {
  await app.open();
  await page.getByLabel('Username/Phone').fill('demosuspended');
  await page.getByLabel('Password', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('dialog', { name: 'Alert' }).getByText('Your Account is suspended please contact admin')).toBeVisible();
  expect(await app.store()).toMatchObject({ isLoggedIn: false, id: '3', active: false });
  await page.reload();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  await expect(page.locator('[data-screen="HomePage"], [data-screen="ShayariPage"]')).toHaveCount(0);
});
