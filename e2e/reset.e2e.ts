import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, type StandIn } from './fixtures';
import { tapOutside } from './gestures';

const firstScreen = (page: Page) => page.locator('[data-screen="ForgetPassword"]');
const finalScreen = (page: Page) => page.locator('[data-screen="ForgetPasswordFinal"]');

/**
 * Returns once the mobile number field is visible, so callers can type at once.
 */
async function openReset(app: AppDriver, page: Page) {
  await app.open();
  await page.getByRole('button', { name: 'Forget Password' }).click();
  await expect(firstScreen(page).getByLabel('Mobile Number')).toBeVisible();
}

/**
 * The code the stand-in SMS service received for the number, read through its control endpoint once
 * the stand-in's log holds an SMS request for it: "Send OTP" sends it only after its own
 * account check has answered.
 */
async function smsCode(page: Page, standin: StandIn, phone: string): Promise<string> {
  const toPhone = (e: StandIn['log'][number]) => e.op === 'sms' && e.path.includes(`/SMS/${phone}/`);
  await expect.poll(() => standin.log.filter(toPhone).length).toBeGreaterThan(0);
  const answer = await page.request.get(`${standin.url}/__standin/sms?phone=${phone}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Does not wait for an outcome, because callers expect either the refusal dialog or the home
 * screen. Labels match by substring unless `exact` is set.
 */
async function logIn(page: Page, name: string, password: string) {
  await page.getByLabel('Username/Phone').fill(name);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

for (const [name, password] of [
  ['a plain new password', 'newpass1'],
  ['a new password holding a quote and a backslash', `o'k\\pa"ss`],
] as const) {
  test(`${name} is set through the reset road, and then logs in unchanged`, async ({ app, page, standin }) => {
    await openReset(app, page);
    await expect(firstScreen(page).getByRole('img', { name: 'Forgot password animation' })).toHaveAttribute('data-lottie', 'playing');
    await firstScreen(page).getByLabel('Mobile Number').fill('9000000001');
    await firstScreen(page).getByRole('button', { name: 'Send OTP' }).click();
    await expect(firstScreen(page).getByLabel('OTP')).toBeVisible();
    await expect(firstScreen(page).getByRole('img', { name: 'Rocket animation' })).toHaveAttribute('data-lottie', 'playing');

    const code = await smsCode(page, standin, '9000000001');
    expect(Number(code)).toBeGreaterThanOrEqual(1000);
    expect(Number(code)).toBeLessThanOrEqual(10998);
    await firstScreen(page).getByLabel('OTP').fill(code);
    await firstScreen(page).getByRole('button', { name: 'Verify OTP' }).click();

    await expect(finalScreen(page).getByText('9000000001')).toBeVisible();
    await finalScreen(page).getByLabel('Password', { exact: true }).fill(password);
    // a quick double press still sends one update
    await finalScreen(page).getByRole('button', { name: 'Reset Password' }).dblclick();
    const done = page.getByRole('dialog', { name: 'congratulations' });
    await expect(done.getByText('Your Password is updated')).toBeVisible();
    expect(standin.log.filter((e) => e.op === 'my_genral_query_insert_update')).toHaveLength(1);
    await done.getByRole('button', { name: 'Ok' }).click();

    await expect(page.getByText('Sign in your Account')).toBeVisible();
    await app.back();
    await expect(page.locator('[data-screen="ForgetPassword"], [data-screen="ForgetPasswordFinal"]')).toHaveCount(0);

    await logIn(page, 'demoplayer', 'demo123');
    const refused = page.getByRole('dialog', { name: 'Alert' });
    await expect(refused.getByText('Please Check Username or Password')).toBeVisible();
    await tapOutside(page, 10, 10);
    await expect(refused).toHaveCount(0);
    await logIn(page, 'demoplayer', password);
    await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
  });
}

test('an unknown number sends no code; two failed verifies close the reset screen', async ({ app, page, standin }) => {
  await openReset(app, page);
  const screen = firstScreen(page);
  await screen.getByLabel('Mobile Number').fill('900000000');
  await screen.getByRole('button', { name: 'Send OTP' }).click();
  await expect(screen.getByText('Invalid Number')).toBeVisible();

  await screen.getByLabel('Mobile Number').fill('9999999999');
  await screen.getByRole('button', { name: 'Send OTP' }).click();
  await expect(screen.getByText('No account has this number')).toBeVisible();
  expect(standin.log.filter((e) => e.op === 'sms')).toHaveLength(0);
  await screen.getByLabel('Mobile Number').press('End');
  await screen.getByLabel('Mobile Number').press('Backspace');
  await expect(screen.getByLabel('Mobile Number')).toHaveValue('999999999');
  await expect(screen.getByText('No account has this number')).toHaveCount(0);

  await screen.getByLabel('Mobile Number').fill('9000000002');
  await screen.getByRole('button', { name: 'Send OTP' }).click();
  const code = await smsCode(page, standin, '9000000002');
  const wrong = code === '1000' ? '1001' : '1000';
  await screen.getByLabel('OTP').fill(wrong);
  await screen.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(screen.getByText('Invalid OTP')).toBeVisible();
  await screen.getByRole('button', { name: 'Resend OTP' }).click();
  await expect.poll(() => standin.log.filter((e) => e.op === 'sms').length).toBe(2);
  await screen.getByLabel('OTP').fill('');
  await screen.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('Sign in your Account')).toBeVisible();
  await expect(firstScreen(page)).toHaveCount(0);
});
