import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openHome, screen } from './wallet_steps';

/**
 * Logs in demo user 1 with the default balance of 5000 and returns the page's locator once its
 * heading is visible, so callers can act on the form at once.
 */
async function openWithdraw(app: AppDriver, page: Page) {
  await openHome(app, page);
  await screen(page, 'HomePage').getByText('withdrawal Money', { exact: true }).click();
  const w = screen(page, 'AddWidthdrawPage');
  await expect(w.getByRole('heading', { name: 'WITHDRAWAL MONEY' })).toBeVisible();
  return w;
}

/** A request of 600 from Asha, paid through UPI. */
async function fillRequest(page: Page, w: Locator) {
  await w.getByLabel('Name').fill('Asha');
  // 600 lies between the minimum of 500 and the balance of 5000, so the form passes its checks.
  // Nothing is sent here; the caller taps Send Request.
  await w.getByLabel('Amount').fill('600');
  await w.getByLabel('Phone Number').fill('9876543210');
  await w.getByLabel('Payment Mode').click();
  await page.getByRole('option', { name: 'UPI' }).click();
}

test('a withdrawal: the checks, one request for a double tap, the lowered balance and the chat link', async ({ app, page, standin }) => {
  const w = await openWithdraw(app, page);
  await expect(w.getByTestId('balance')).toHaveText('Balance : 5000');
  await expect(w.getByTestId('rules')).toContainText('Minimum withdrawal is 500 points.');

  // Sending the empty form must show all four messages together, not just the first. The count of
  // one request further down also proves that this tap sent nothing.
  await w.getByRole('button', { name: 'Send Request' }).click();
  for (const text of ['Type name', 'Min 500.0', 'Invalid Number', 'Select Payment Mode'])
    await expect(w.getByText(text, { exact: true })).toBeVisible();

  // The `&` and `#` would cut the name short in a form body or a link that was not encoded. The
  // database row and the chat text below show it arriving whole.
  await w.getByLabel('Name').fill('Asha & Co #1');
  await w.getByLabel('Amount').fill('600');
  // `fill` sets the value in one go, like a paste. One letter makes the field refuse the whole
  // text; it does not just drop the `x`.
  await w.getByLabel('Phone Number').fill('98765x43210');
  await expect(w.getByLabel('Phone Number')).toHaveValue('');
  await w.getByLabel('Phone Number').fill('9876543210');
  await w.getByLabel('Payment Mode').click();
  await page.getByRole('option', { name: 'G Pay' }).click();
  // Both taps land on the same button in quick succession. A second request would show as two log
  // entries and a balance of 3800 instead of 4400.
  await w.getByRole('button', { name: 'Send Request' }).dblclick();

  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert).toContainText('withdrawal request successful');
  await expect(w.getByTestId('balance')).toHaveText('Balance : 4400');
  expect(standin.log.filter((e) => e.op === 'add_withdraw_request')).toHaveLength(1);
  expect(standin.sql("SELECT r_money, payment_type, payment_link, status FROM wallet_request WHERE name = 'Asha & Co #1'")).toEqual([
    { r_money: '600', payment_type: 'gpay', payment_link: '9876543210', status: 'pending' },
  ]);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  const links = await app.device((d) => d.openedLinks);
  const chat = new URL(links[links.length - 1]);
  expect(chat.pathname.endsWith('/+919000000098')).toBe(true);
  // `searchParams.get` decodes the link. Had the name gone in raw, the text would end at `Name:
  // Asha `, because `&` starts a new parameter.
  expect(chat.searchParams.get('text')).toBe(
    'Amount widthddraw request\n Name: Asha & Co #1\n Amount: 600\n Phone:9876543210\n Payment Mode:gpay ',
  );
  expect((await app.store()).money).toBe('4400');

  // more than the lowered balance is refused before anything is sent
  await w.getByLabel('Amount').fill('4401');
  // 4401 is one more than the lowered balance but less than the opening 5000, so the refusal
  // proves that the check uses the new figure.
  await w.getByRole('button', { name: 'Send Request' }).click();
  await expect(page.getByRole('dialog', { name: 'Amount' })).toContainText('Ask money is greater then balance');
  await app.back();
  expect(standin.log.filter((e) => e.op === 'add_withdraw_request')).toHaveLength(1);

  // leaving always leads to a fresh home in place of the whole stack
  await app.back();
  await expect(w).toHaveCount(0);
  // A count of 1 rules out an older home screen still mounted beneath the new one.
  await expect(screen(page, 'HomePage')).toHaveCount(1);
});

test('a withdrawal whose answer comes past the time limit: under way, then "may have been sent" and the balance the server holds', async ({
  app,
  page,
  standin,
}) => {
  const w = await openWithdraw(app, page);
  await fillRequest(page, w);
  // the server stores the request and holds the amount at once; its answer comes after the 3 s limit
  standin.setFault('withdrawReuest', { mode: 'late', delayMs: 5000, times: 1 });
  const send = w.getByRole('button', { name: 'Send Request' });
  await send.click();
  // These two checks have to pass while the request is still open, that is within the 3 s before
  // the app gives up.
  await expect(send).toBeDisabled();
  await expect(send.getByRole('progressbar')).toBeVisible();

  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert).toContainText(
    'No answer from the server. Your request may have been sent: check the withdrawal history before you send it again.',
  );
  // The server has already stored the request, so calling it failed would invite a second
  // withdrawal of the same 600.
  await expect(alert).not.toContainText('Failed');
  await expect(w.getByTestId('balance')).toHaveText('Balance : 4400');
  expect((await app.store()).money).toBe('4400');
  expect(standin.log.filter((e) => e.op === 'add_withdraw_request')).toHaveLength(1);
  expect(standin.sql("SELECT r_money, status FROM wallet_request WHERE name = 'Asha'")).toEqual([{ r_money: '600', status: 'pending' }]);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  // Closing the alert must not uncover another dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(send).toBeEnabled();
  await expect(send.getByRole('progressbar')).toHaveCount(0);
  // Counted again at the end: neither the timeout nor the Ok tap may send the request a second
  // time.
  expect(standin.log.filter((e) => e.op === 'add_withdraw_request')).toHaveLength(1);
});

test.describe('after a request the server took without an answer', () => {
  test.use({ expectedConsoleErrors: /^Failed to load resource: the server responded with a status of 502 / });

  test('Back while "Send Request" reads the balance first sends nothing, and no dialog opens on the home screen', async ({
    app,
    page,
    standin,
  }) => {
    const w = await openWithdraw(app, page);
    await fillRequest(page, w);
    // the request is stored and 600 held, a gateway answers for the script, and the balance read after it fails
    standin.setFault('withdrawReuest', { mode: 'statusAfter', status: 502, times: 1 });
    standin.setFault('checkBalance', { mode: 'status', status: 502, times: 1 });
    const send = w.getByRole('button', { name: 'Send Request' });
    await send.click();
    const alert = page.getByRole('dialog', { name: 'Alert' });
    await expect(alert).toContainText('Your request may have been sent');
    // Waits until the failing read is logged before another fault is set on the same call, so that
    // the hold below catches the next read and not this one. Faults go by `checkBalance`, while
    // the log names the call `myblanace`.
    await expect.poll(() => standin.log.filter((e) => e.op === 'myblanace' && e.status === 502)).toHaveLength(1);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);

    // the next tap reads the balance first; its answer is made at once and held while the user goes back
    standin.setFault('checkBalance', { mode: 'heldAfter', times: 1 });
    await send.click();
    // Back may be pressed only once the read is known to be held; otherwise the user could leave
    // before it had started.
    await expect.poll(() => standin.log.filter((e) => e.fault === 'heldAfter')).toHaveLength(1);
    const home = screen(page, 'HomePage');
    await app.back();
    await expect(home).toBeVisible();
    await expect(w).toHaveCount(0);
    // The wait is set up before the release, because an answer that landed first would be missed
    // and the wait would run out.
    const landed = page.waitForResponse((r) => r.request().postData()?.includes('myblanace=') === true && r.status() === 200);
    expect(standin.release('checkBalance')).toBe(1);
    await (await landed).finished();
    // the first home screen's read, the held one, and the new home screen's own
    await expect.poll(() => standin.log.filter((e) => e.op === 'myblanace' && e.status === 200)).toHaveLength(3);
    await expect(home.getByTestId('balance')).toHaveText('4400');
    // Comes after all three reads have been answered, so the held one has had its chance to open a
    // dialog or send the request.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(standin.log.filter((e) => e.op === 'add_withdraw_request')).toHaveLength(1);
    expect(standin.sql("SELECT r_money FROM wallet_request WHERE name = 'Asha'")).toEqual([{ r_money: '600' }]);
  });
});

test('the withdrawal history opens on the present day and follows a picked day without Submit', async ({ app, page }) => {
  const w = await openWithdraw(app, page);
  await w.getByRole('button', { name: 'Withdrawal History' }).click();
  const history = screen(page, 'WithdrawPointHistory');
  await expect(history.getByRole('heading', { name: 'Widthdarw Point History' })).toBeVisible();
  const rows = history.getByRole('row');
  // One row is the header, the other the day's single request, hence `nth(1)`.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('600pending');

  // yesterday holds the approved request of 700
  await history.getByRole('button', { name: 'Choose day' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  const yesterday = new Date(Date.now() - 86400000);
  // The picker opens on the current month. On 1 March, for example, yesterday is in February, so
  // it has to go back one page first.
  if (yesterday.getMonth() !== new Date().getMonth()) await picker.getByRole('button', { name: /previous month/i }).click();
  await picker.getByRole('gridcell', { name: String(yesterday.getDate()), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
  await expect(history.getByTestId('history-day')).toHaveText(
    ` ${yesterday.getDate()}-${yesterday.getMonth() + 1}-${yesterday.getFullYear()} `,
  );
  await expect(rows).toHaveCount(2);
  // Each of the two days holds one request, so the row count is 2 before and after; only this text
  // shows that the list has changed.
  await expect(rows.nth(1)).toContainText('700approved');
});
