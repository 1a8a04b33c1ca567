import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tapOutside } from './gestures';
import { closeHomeNotice, logInDemoUser, openFromDrawer } from './account_steps';

const profile = (page: Page) => page.locator('[data-screen="AccountPage"]');
const statusDialog = (page: Page) => page.getByRole('dialog', { name: 'Update Status' });

/**
 * Needs the home screen with its drawer within reach. Waiting for the heading means that callers
 * can use the profile at once.
 */
async function openProfile(page: Page) {
  await openFromDrawer(page, 'My Profile');
  await expect(profile(page).getByRole('heading', { name: 'My Account Detail' })).toBeVisible();
}

test('a payment number is changed, confirmed, and still shown after a new start', async ({ app, page, standin }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await openProfile(page);
  await expect(profile(page).getByText('Username:- demoplayer')).toBeVisible();
  const phonepe = profile(page).getByRole('group', { name: 'PhonePe' });
  await expect(phonepe.getByText('Phonepe :- 9000000001')).toBeVisible();

  await phonepe.getByRole('button', { name: 'Update' }).click();
  const form = page.getByRole('dialog', { name: 'PhonePe' });
  const field = form.getByLabel('Mobile Number');
  await expect(field).toHaveValue('9000000001');
  // a text with letters is refused whole, and an eleventh digit does not fit
  await field.fill('98ab765432109');
  await expect(field).toHaveValue('9000000001');
  await field.fill('98765432109');
  // Eleven digits are cut to the first ten, unlike the text with letters, which leaves the old
  // number in place.
  await expect(field).toHaveValue('9876543210');
  // Nine digits fit the field but fail the check on "Update"; the count below shows that the short
  // number was never sent.
  await field.fill('987654321');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(form.getByText('Please Provide 10 digit Mobile Number')).toBeVisible();
  expect(standin.log.filter((e) => e.op === 'my_genral_query_insert_update')).toHaveLength(0);

  await field.fill('9123456789');
  // The double click tests that one update is sent; the count of 1 further down would be 2
  // otherwise.
  await form.getByRole('button', { name: 'Update' }).dblclick();
  await expect(statusDialog(page).getByText('Success')).toBeVisible();
  // not dismissible: a tap outside leaves it open
  await tapOutside(page, 5, 5);
  await expect(statusDialog(page)).toBeVisible();
  await statusDialog(page).getByRole('button', { name: 'ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(phonepe.getByText('Phonepe :- 9123456789')).toBeVisible();
  expect(standin.log.filter((e) => e.op === 'my_genral_query_insert_update')).toHaveLength(1);
  // The database is asked directly, so the new number is known to be stored and not merely shown
  // by the app.
  expect(standin.sql('select phonepe from user where user_id = 1')).toEqual([{ phonepe: '9123456789' }]);

  // A reload discards what the page held in memory, so the login and the new number must both come
  // back from what was kept.
  await page.reload();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
  await openProfile(page);
  await expect(profile(page).getByText('Phonepe :- 9123456789')).toBeVisible();
  expect(await app.store()).toMatchObject({ phonepe: '9123456789' });
});

test('a refused payment-number update says "Failed" and keeps the old number', async ({ app, page, standin }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await openProfile(page);
  // The reply contains the word "success" and still has to count as a failure, so finding that
  // word in the answer is not enough.
  standin.setFault('fetchGenralQueryNormal', { mode: 'body', body: 'Update success gpay ' });
  const gpay = profile(page).getByRole('group', { name: 'GPay' });
  await gpay.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('dialog', { name: 'GPay' }).getByLabel('Mobile Number').fill('9111111111');
  await page.getByRole('dialog', { name: 'GPay' }).getByRole('button', { name: 'Update' }).click();
  await expect(statusDialog(page).getByText('Failed')).toBeVisible();
  await statusDialog(page).getByRole('button', { name: 'ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The pattern is anchored at both ends, so the refused 9111111111 after the label would fail it.
  await expect(gpay.getByText(/^Gpay :- $/)).toBeVisible();
  expect((await app.store()).gpay).toBe('');
});

test('bank details with quotes and backslashes reach the database unchanged', async ({ app, page, standin }) => {
  // Each \\ in this literal is one backslash, so the name ends with a backslash and a quote. In
  // SQL dialects with backslash escapes, that pair can end a string early if only the quotes are
  // escaped.
  const bankName = "O'Brien \\ Sons' Bank \\'";
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await openProfile(page);
  await expect(profile(page).getByText('Bank :-  Demo Bank')).toBeVisible();
  await profile(page).getByRole('group', { name: 'Bank Detail' }).getByRole('button', { name: 'Update' }).click();

  const bank = page.locator('[data-screen="ContactInfoPageBank"]');
  await expect(bank.getByText('Update Bank Detail')).toBeVisible();
  await expect(bank.getByLabel('Bank Name')).toHaveValue('Demo Bank');
  await bank.getByLabel('Bank Name').fill(bankName);
  await bank.getByLabel('IFSC').fill('ZEVB0001234');
  await bank.getByRole('button', { name: 'Update' }).click();
  await expect(statusDialog(page).getByText('Success')).toBeVisible();
  await statusDialog(page).getByRole('button', { name: 'ok' }).click();

  // Confirming the success closes the bank screen by itself, and the profile below it must already
  // show the new values.
  await expect(bank).toHaveCount(0);
  await expect(profile(page).getByText(`Bank :-  ${bankName}`)).toBeVisible();
  await expect(profile(page).getByText('IFSC :-  ZEVB0001234')).toBeVisible();
  // The account number was not edited in the form, so it has to come through the update unchanged.
  expect(standin.sql('select bank_name, account_number, ifsc from user where user_id = 1')).toEqual([
    { bank_name: bankName, account_number: '000111222333', ifsc: 'ZEVB0001234' },
  ]);
  // only the user's own row changed
  expect(standin.sql('select user_id from user where bank_name = ?', [bankName])).toEqual([{ user_id: 1 }]);
});

test('the notification switch moves only when the server confirms', async ({ app, page, standin }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await openProfile(page);
  const toggle = profile(page).getByRole('switch', { name: 'Notification' });
  // The starting position is read rather than assumed, so the checks below work whether the switch
  // begins on or off.
  const before = await toggle.isChecked();

  standin.setFault('fetchGenralQueryNormal', { mode: 'body', body: 'Update failure', times: 1 });
  await toggle.click();
  // The request must be in the log before the switch is checked; without this wait the check could
  // pass before anything was sent.
  await expect.poll(() => standin.log.filter((e) => e.op === 'my_genral_query_insert_update').length).toBe(1);
  await expect(toggle).toBeChecked({ checked: before });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The single-use fault is spent, so this second click gets the server's real answer and the
  // switch may move.
  await toggle.click();
  await expect(toggle).toBeChecked({ checked: !before });
  expect((await app.store()).notification).toBe(!before);
});

test('the password is changed after a matching confirmation, and the home screen follows', async ({ app, page }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await openFromDrawer(page, 'Change Password');
  const screen = page.locator('[data-screen="ContactInfoPagePassword"]');
  await expect(screen.getByRole('heading', { name: 'Update Password' })).toBeVisible();
  await screen.getByLabel('New Password').fill("n3w'pass");
  // Only the start of the new password, so the two fields differ and the first press must end in
  // the mismatch text.
  await screen.getByLabel('Confirm Password').fill('n3w');
  await screen.getByRole('button', { name: 'update' }).click();
  await expect(screen.getByText('Password should Match')).toBeVisible();

  await screen.getByLabel('Confirm Password').fill("n3w'pass");
  await screen.getByRole('button', { name: 'update' }).click();
  await expect(statusDialog(page).getByText('Success')).toBeVisible();
  await statusDialog(page).getByRole('button', { name: 'ok' }).click();
  // The password screen closes after "ok" without a press of the back key, and the home screen is
  // what remains.
  await expect(screen).toHaveCount(0);
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
  // Searching for the first three characters finds the password however its quote is written, and
  // finds the mistyped confirmation too.
  expect(JSON.stringify(await app.store())).not.toContain('n3w');

  // the new password, quote and all, is the one the server now takes
  await openFromDrawer(page, 'Logout');
  await page.getByLabel('Username/Phone').fill('demoplayer');
  await page.getByLabel('Password', { exact: true }).fill("n3w'pass");
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
});
