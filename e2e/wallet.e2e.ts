import { expect, test } from './fixtures';
import { openAddFund, openHome, operatorUpdate, screen } from './wallet_steps';

test('adding points: pick an app, pay, the balance rises and the fund record reaches the server', async ({ app, page, standin }) => {
  const add = await openAddFund(app, page);
  await expect(add.getByRole('heading', { name: 'Add Money' })).toBeVisible();
  await expect(add.getByTestId('balance')).toHaveText('Balance : 5000');
  // "Amazon Pay" is blocked on the stand-in
  await expect(add.getByRole('button', { name: 'Amazon Pay' })).toHaveCount(0);
  await expect(add.getByTestId('rules')).toContainText('Minimum deposit is 300 points.');

  await add.getByRole('button', { name: 'Alpha Pay' }).click();
  await expect(page.getByRole('dialog')).toContainText('Please Provide Input');
  await app.back();
  await add.getByLabel('Amount').fill('2a99');
  await expect(add.getByLabel('Amount')).toHaveValue('');
  await add.getByLabel('Amount').fill('299');
  await add.getByRole('button', { name: 'Alpha Pay' }).click();
  await expect(page.getByRole('dialog')).toContainText('Amount Should Be 300 or greater');
  await app.back();

  await add.getByLabel('Amount').fill('500');
  await add.getByRole('button', { name: 'Bharat UPI' }).click();
  await expect(add).toHaveCount(0);
  await expect(screen(page, 'HomePage')).toBeVisible();
  await expect(screen(page, 'HomePage').getByTestId('balance')).toHaveText('5500');
  const payments = await app.device((d) => d.upiPayments);
  expect(payments).toHaveLength(1);
  expect(payments[0].app).toBe('test.pay.bharat');
  expect(payments[0].link).toMatch(/^upi:\/\/pay\?pa=standin\.receiver%40upi&pn=ZEV%20ONLINE&tr=1\d{12}[AP]M&tn=u&am=500\.0&cu=INR$/);
  expect(standin.sql('SELECT money FROM user WHERE user_id = 1')[0].money).toBe(5500);
  expect(standin.sql('SELECT uids, comment FROM "transaction" WHERE uids = \'STANDIN1\'')).toEqual([
    { uids: 'STANDIN1', comment: 'add money by upi Bharat UPI' },
  ]);
  const stored = await app.store();
  expect([stored.money, stored.fund_amount, stored.fund_app, stored.fund_status]).toEqual(['5500', '500', 'Bharat UPI', true]);
});

test('a cancelled and a failed payment change nothing; another payment can follow', async ({ app, page, standin }) => {
  const add = await openAddFund(app, page);
  await app.device((d) =>
    d.upiOutcomes.push({ error: 'userCancelled' }, { answer: 'txnId=F1&responseCode=ZD&Status=FAILURE&txnRef=R&ApprovalRefNo=' }),
  );
  await add.getByLabel('Amount').fill('400');
  await add.getByRole('button', { name: 'Alpha Pay' }).click();
  await expect(add.getByTestId('payment-result')).toHaveText('You cancelled the transaction');
  await add.getByRole('button', { name: 'Alpha Pay' }).click();
  await expect(add.getByTestId('payment-result')).toContainText('Transaction Id: F1');
  await expect(add.getByTestId('payment-result')).toContainText('Status: FAILURE');
  await expect(add.getByTestId('payment-result')).toContainText('Approval No: N/A');
  expect(standin.log.filter((e) => e.op === 'funduserid')).toHaveLength(0);
  expect(standin.sql('SELECT money FROM user WHERE user_id = 1')[0].money).toBe(5000);
  await expect(add.getByTestId('balance')).toHaveText('Balance : 5000');
  expect((await app.store()).fund_status).toBeUndefined();
});

test('a refused fund record after a paid amount says so on the home screen and adds nothing', async ({ app, page, standin }) => {
  const add = await openAddFund(app, page);
  // The fault goes by the name addfundRozarPay, while the log lists fund records under the op
  // funduserid.
  standin.setFault('addfundRozarPay', { mode: 'body', body: '{"status":"no"}' });
  await add.getByLabel('Amount').fill('700');
  await add.getByRole('button', { name: 'Alpha Pay' }).click();
  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert).toContainText('Your payment of 700 went through, but the points are not added yet.');
  await expect(alert).toContainText('the transaction id STANDIN1');
  await expect(screen(page, 'HomePage')).toBeVisible();
  await expect(add).toHaveCount(0);
  const stored = await app.store();
  // The amount of 700 is remembered although the balance stays at 5000, and the false status marks
  // the points as not added.
  expect([stored.money, stored.fund_amount, stored.fund_status]).toEqual(['5000', '700', false]);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
});

test('a fund record answered past the time limit, after the server added the points, says the balance has risen and names the transaction id', async ({
  app,
  page,
  standin,
}) => {
  const add = await openAddFund(app, page);
  standin.setFault('addfundRozarPay', { mode: 'late', delayMs: 5000, times: 1 });
  await add.getByLabel('Amount').fill('700');
  await add.getByRole('button', { name: 'Alpha Pay' }).click();
  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert).toContainText(
    'Your payment of 700 went through and your balance has risen. If the points are not in your passbook, contact the administrator with transaction id STANDIN1.',
  );
  await expect(add).toHaveCount(0);
  await expect(screen(page, 'HomePage').getByTestId('balance')).toHaveText('5700');
  const stored = await app.store();
  expect([stored.money, stored.fund_status]).toEqual(['5700', true]);
  expect(standin.log.filter((e) => e.op === 'funduserid')).toHaveLength(1);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a version row without a receiver id withdraws the stored one: the next Add Money goes home at once', async ({
  app,
  page,
  standin,
}) => {
  await openHome(app, page);
  expect((await app.store()).upi).toBe('no');
  // the operator clears the receiver id of the version row
  await operatorUpdate(standin, 'UPDATE app_version SET massage = NULL');
  await screen(page, 'HomePage').getByText('Add Money', { exact: true }).click();
  const add = screen(page, 'AddFund');
  await expect(add.getByRole('button', { name: 'Alpha Pay' })).toBeVisible();
  await expect.poll(async () => 'upi' in (await app.store())).toBe(false);
  await app.back();
  await expect(add).toHaveCount(0);

  await screen(page, 'HomePage').getByText('Add Money', { exact: true }).click();
  await expect(screen(page, 'HomePage')).toBeVisible();
  await expect(add).toHaveCount(0);
});

test('the point-add history lists the day on Submit', async ({ app, page }) => {
  const add = await openAddFund(app, page);
  await add.getByRole('button', { name: 'History' }).click();
  const history = screen(page, 'AddPointHistory');
  await expect(history.getByRole('heading', { name: 'Add Point History' })).toBeVisible();
  await expect(history.getByRole('table')).toHaveCount(0);
  await history.getByRole('button', { name: 'Submit' }).click();
  // the demo user added 300 manually and 400 through an app today (500 yesterday)
  const rows = history.getByRole('row');
  // Three rows are the heading and today's two entries; yesterday's 500 is left out.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('400upi');
  await expect(rows.nth(2)).toContainText('300manully');
});
