import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

const signUp = (page: Page) => page.locator('[data-screen="SignUPFinalPage"]');
/**
 * The log lists a registration under the op `username`, while setFault below addresses it as
 * createNewUserRef.
 */
const registrations = (log: { op: string | null }[]) => log.filter((e) => e.op === 'username');

async function openSignUp(app: AppDriver, page: Page) {
  await app.open();
  await page.getByRole('button', { name: 'Create New Account' }).click();
  await expect(signUp(page).getByRole('heading', { name: 'Register Account' })).toBeVisible();
}

/**
 * Writes the same password into both fields, so a mismatch cannot be tested through this helper.
 */
async function fillForm(page: Page, userName: string, phone: string, password: string) {
  const screen = signUp(page);
  await screen.getByLabel('Username').fill(userName);
  await screen.getByLabel('Phone').fill(phone);
  await screen.getByLabel('Password', { exact: true }).fill(password);
  await screen.getByLabel('Confirm password').fill(password);
}

test('a new user signs up and ends logged in on the home screen; the back key does not return', async ({ app, page, standin }) => {
  await openSignUp(app, page);
  await expect(signUp(page).getByRole('img', { name: 'Register animation' })).toHaveAttribute('data-lottie', 'playing');
  // The escaped string is pa'ss\7: a quote and a backslash have to survive registration.
  await fillForm(page, 'newplayer7', '9000000077', "pa'ss\\7");
  // a quick double press still sends one registration
  await signUp(page).getByRole('button', { name: 'Register' }).dblclick();
  const done = page.getByRole('dialog', { name: 'congratulations' });
  await expect(done.getByText('Your account is created, Thanks for join us')).toBeVisible();
  // Counted after the dialog is up, because this check looks once and does not wait.
  expect(registrations(standin.log)).toHaveLength(1);
  await done.getByRole('button', { name: 'Ok' }).click();

  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
  await app.back();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
  await expect(page.locator('[data-screen="SignUPFinalPage"], [data-screen="LoginPage"]')).toHaveCount(0);
  const stored = await app.store();
  expect(stored).toMatchObject({ isLoggedIn: true, live: true, username: 'newplayer7', phone: '9000000077' });
  // JSON.stringify doubles a backslash, so a search for the whole password would miss it even if
  // it were stored. The part before the backslash is written unchanged and can be found.
  expect(JSON.stringify(stored)).not.toContain("pa'ss");
  expect(standin.sql("SELECT usrname FROM user WHERE phone = '9000000077'")).toEqual([{ usrname: 'newplayer7' }]);
});

test('taken name and phone are marked; Register with a taken name ends on a new login screen', async ({ app, page }) => {
  await openSignUp(app, page);
  const screen = signUp(page);
  // characters other than letters and digits never reach the field
  await screen.getByLabel('Username').pressSequentially('demo_player!');
  // The keys are sent one by one; `_` and `!` are dropped and demoplayer remains, a name that is
  // already taken.
  await expect(screen.getByLabel('Username')).toHaveValue('demoplayer');
  await expect(screen.getByText('Already have username')).toBeVisible();
  await screen.getByLabel('Phone').fill('9000000001');
  await expect(screen.getByText('Already have Phone')).toBeVisible();
  // one character less than the minimum clears the mark at once
  await screen.getByLabel('Username').fill('demop');
  await expect(screen.getByText('Already have username')).toHaveCount(0);
  await screen.getByLabel('Username').fill('demoplayer');
  await expect(screen.getByText('Already have username')).toBeVisible();

  await screen.getByLabel('Password', { exact: true }).fill('abcd');
  await screen.getByLabel('Confirm password').fill('abcd');
  // The marks do not block the button: the form is sent with the taken name and the refusal comes
  // back as a dialog.
  await screen.getByRole('button', { name: 'Register' }).click();
  const sorry = page.getByRole('dialog', { name: 'Sorry' });
  await expect(sorry.getByText('Your Account is not created, Please Contact Admin')).toBeVisible();
  // The sign-up screen is already gone while the dialog is still open, so Ok has nothing to return
  // to but the login screen.
  await expect(signUp(page)).toHaveCount(0);
  await sorry.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Sign in your Account')).toBeVisible();
  await app.back();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  await expect(signUp(page)).toHaveCount(0);
});

test('a refused registration says so and leads to a new login screen', async ({ app, page, standin }) => {
  await openSignUp(app, page);
  // Armed for one answer before the empty form is submitted. That first press must send nothing,
  // or it would use up the fault and the filled form would then register normally.
  standin.setFault('createNewUserRef', { mode: 'notjson', times: 1 });
  await signUp(page).getByRole('button', { name: 'Register' }).click();
  // Three fields show the message with a small e and one with a capital E. `exact` makes case
  // count, which is why they are checked separately.
  await expect(signUp(page).getByText('Filed not empty', { exact: true })).toHaveCount(3);
  await expect(signUp(page).getByText('Filed not Empty', { exact: true })).toBeVisible();
  await fillForm(page, 'newplayer8', '9000000078', 'pass8');
  await signUp(page).getByRole('button', { name: 'Register' }).click();
  const opps = page.getByRole('dialog', { name: 'Opps' });
  await expect(opps.getByText('Your account is Not created Contact To Admin')).toBeVisible();
  await opps.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Sign in your Account')).toBeVisible();
  await expect(signUp(page)).toHaveCount(0);
  expect(await app.store()).toMatchObject({ isLoggedIn: false });
});
