import { expect, test } from './fixtures';
import { openHome, screen } from './wallet_steps';

test('the passbook pages through a busy day: three pages that hold rows and the empty fourth', async ({ app, page, standin }) => {
  await openHome(app, page, '4');
  await screen(page, 'HomePage').getByText('Passbook', { exact: true }).click();
  const book = screen(page, 'TransactionHistory');
  await expect(book.getByRole('heading', { name: 'Transaction' })).toBeVisible();
  const label = book.getByTestId('page-label');
  // Given a string, `toHaveText` trims and collapses white space, so the trailing blanks in these
  // labels decide nothing.
  await expect(label).toHaveText('Page : 1 / 1  ');
  await expect(book.getByRole('button', { name: 'Next' })).toBeDisabled();
  // The passbook asks for nothing until Submit, unlike the withdrawal history below, which has
  // already asked once when it opens. This count is read once without retrying, so it comes after
  // the checks that the screen has been drawn.
  expect(standin.log.filter((e) => e.op === 'transaction_history')).toHaveLength(0);

  await book.getByRole('button', { name: 'Submit' }).click();
  await expect(label).toHaveText('Page : 1 / 4  ');
  const cards = book.getByTestId('passbook-card');
  await expect(cards).toHaveCount(50);
  await expect(book.getByRole('button', { name: 'Prev' })).toBeDisabled();
  await book.getByRole('button', { name: 'Next' }).click();
  await expect(label).toHaveText('Page : 2 / 4  ');
  await book.getByRole('button', { name: 'Next' }).click();
  await expect(label).toHaveText('Page : 3 / 4  ');
  // The count retries until the third page's rows have replaced the second's. With 50 rows to a
  // page, 20 here means a short page, yet Next still leads on to an empty fourth.
  await expect(cards).toHaveCount(20);
  // a cancelled bid has its light red card and its mode line
  await expect(book.getByTestId('mode-line').first()).toHaveText('bid cancel by admin');
  await book.getByRole('button', { name: 'Next' }).click();
  await expect(label).toHaveText('Page : 4 / 4  ');
  await expect(book.getByText('No Data Found!!')).toBeVisible();
  await expect(cards).toHaveCount(0);
  await expect(book.getByRole('button', { name: 'Next' })).toBeDisabled();
  await expect(book.getByRole('button', { name: 'Prev' })).toBeEnabled();
  // `offset` is a page index, not a row number: the third page asks for 2, not 100. Comparing the
  // whole list also proves that each page was asked for once and in order.
  const offsets = standin.log.filter((e) => e.op === 'transaction_history').map((e) => new URLSearchParams(e.query).get('offset'));
  expect(offsets).toEqual(['0', '1', '2', '3']);

  await book.getByRole('button', { name: 'Back' }).click();
  await expect(book).toHaveCount(0);
});

test('the bid history sends its filters and pages 51 bids as 50 and 1', async ({ app, page, standin }) => {
  await openHome(app, page, '4');
  await screen(page, 'HomePage').getByText('My Bids', { exact: true }).click();
  const bids = screen(page, 'BidHistory');
  await expect(bids.getByRole('heading', { name: 'Bid History' })).toBeVisible();
  // `.first()` is needed because a heading's word may occur again in the rows, and a locator with
  // several matches fails the visibility check.
  for (const heading of ['Game', 'Number', 'Bid', 'Win']) await expect(bids.getByText(heading, { exact: true }).first()).toBeVisible();

  await bids.getByRole('button', { name: 'Search' }).click();
  const label = bids.getByTestId('page-label');
  await expect(label).toHaveText('Page : 1 / 2  ');
  await expect(bids.getByTestId('bid-row')).toHaveCount(50);
  await bids.getByRole('button', { name: 'Next' }).click();
  await expect(label).toHaveText('Page : 2 / 2  ');
  await expect(bids.getByTestId('bid-row')).toHaveCount(1);
  await expect(bids.getByRole('button', { name: 'Next' })).toBeDisabled();

  await bids.getByLabel('Status').click();
  // The options are looked up on the whole page, so the test does not depend on the list being
  // drawn inside the screen's element.
  await page.getByRole('option', { name: 'Win' }).click();
  await bids.getByLabel('Market', { exact: true }).click();
  await page.getByRole('option', { name: 'Open' }).click();
  await bids.getByLabel('Game', { exact: true }).click();
  await page.getByRole('option', { name: 'ZEV DAY' }).click();
  // The screen stands on page 2 of 2 at this point. A new search must start over, which the label
  // and `offset=0` in the query both show.
  await bids.getByRole('button', { name: 'Search' }).click();
  await expect(label).toHaveText('Page : 1 / 1  ');
  const last = standin.log.filter((e) => e.op === 'bid_history').at(-1)!;
  // The pattern is anchored at both ends, so an added, dropped or reordered parameter fails it.
  // Labels become server values on the way: Win is sent as `win`, Open as `open` and ZEV DAY as
  // game 2.
  expect(last.query).toMatch(
    /^tk=\*\*\*&bid_history=yes&user_id=4&date=\d{4}-\d{1,2}-\d{1,2}&status=win&open_close=open&game_id=2&offset=0&limit=50$/,
  );
  const rows = bids.getByTestId('bid-row');
  await expect(rows.first()).toContainText('Status : win');
  await expect(rows.first()).toContainText('ZEV DAY');
});

test('the history pickers offer today and open on the chosen day', async ({ app, page }) => {
  await openHome(app, page, '4');
  await screen(page, 'HomePage').getByText('My Bids', { exact: true }).click();
  const bids = screen(page, 'BidHistory');
  await bids.getByRole('button', { name: 'Choose day' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  const today = new Date();
  // Without `exact` the name matches as a substring, so on the 1st it would also find 10 to 19, 21
  // and 31.
  const day = picker.getByRole('gridcell', { name: String(today.getDate()), exact: true });
  await expect(day).toBeEnabled();
  await expect(day).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toHaveCount(0);
  // `getMonth` counts from zero, so January's 0 needs the 1 added. Cancel must leave the day as it
  // was.
  await expect(bids.getByTestId('history-day')).toHaveText(` ${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()} `);
});

test("confirming today's date in the real picker right after opening asks the withdrawal history again", async ({ app, page, standin }) => {
  await openHome(app, page);
  await screen(page, 'HomePage').getByText('withdrawal Money', { exact: true }).click();
  await screen(page, 'AddWidthdrawPage').getByRole('button', { name: 'Withdrawal History' }).click();
  const history = screen(page, 'WithdrawPointHistory');
  const rows = history.getByRole('row');
  await expect(rows.nth(1)).toContainText('600pending');
  // This history is read through a general query request, so it can be told apart only by the SQL
  // text in one of its form fields.
  const asked = () =>
    standin.log.filter((e) => e.op === 'my_genral_query' && e.fields.some(([, v]) => v.includes('FROM wallet_request'))).length;
  expect(asked()).toBe(1);

  await history.getByRole('button', { name: 'Choose day' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
  // The picked day equals the shown one and the rows stay the same, so only the log can tell that
  // a second request went out.
  await expect.poll(asked).toBe(2);
  await expect(rows.nth(1)).toContainText('600pending');
});

test.describe('a failed history request', () => {
  test.use({ expectedConsoleErrors: /^Failed to load resource: the server responded with a status of 500 / });

  test('a failed passbook request says "No Internet Connection"; Submit asks again and shows the rows', async ({ app, page, standin }) => {
    await openHome(app, page, '4');
    await screen(page, 'HomePage').getByText('Passbook', { exact: true }).click();
    const book = screen(page, 'TransactionHistory');
    // This fault has no `times` limit, so it is cleared before the second Submit.
    standin.setFault('transaction_history', { mode: 'status', status: 500 });
    await book.getByRole('button', { name: 'Submit' }).click();
    await expect(book.getByText('No Internet Connection', { exact: true })).toBeVisible();
    // A failure must not look like a day without entries.
    await expect(book.getByText('No Data Found!!')).toHaveCount(0);

    standin.clearFaults();
    await book.getByRole('button', { name: 'Submit' }).click();
    await expect(book.getByTestId('passbook-card')).toHaveCount(50);
    await expect(book.getByText('No Internet Connection', { exact: true })).toHaveCount(0);
    await expect(book.getByTestId('page-label')).toHaveText('Page : 1 / 4  ');
  });
});
