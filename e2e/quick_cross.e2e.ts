/*
 * Plays one Quick Cross bet from the home screen through to the database: ticked digits become
 * pairs, rows are edited and deleted, the bet is confirmed, and the outcome is compared with what
 * was stored. The steps build on one another, since the rows left in the sheet fix the total and
 * the total fixes the balance. The app is driven through its screens, while `standin.sql` reads
 * the server's tables directly, so the shown result and the stored one are checked separately.
 */
import { atWednesdayNoon, expect, test } from './fixtures';
import { closeHomeNotice, logInDemoUser } from './account_steps';

// a Wednesday noon on the server: ZEV MORNING opens its open draw at one o'clock
atWednesdayNoon();

interface BidRow {
  bid_game_number: string;
  bid_amount: number;
  open_close: string;
  game_type: string;
  game_type_full: string;
  date: string;
}

test('Quick Cross crosses ticked digits, takes row edits and deletes, and places exactly the rows left', async ({ app, page, standin }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  // Has to be read before the bet: `bid_id > lastBid` further down then leaves out bids that were
  // there already.
  const lastBid = standin.sql<{ last: number }>('select max(bid_id) as last from bid')[0].last;

  await page.locator('[data-screen="HomePage"] [data-market="ZEV MORNING"]').click();
  const choice = page.locator('[data-screen="GameTypeSelect"]');
  await choice.getByRole('list', { name: 'Game types' }).getByText('Quick cross', { exact: true }).click();

  const quick = page.locator('[data-screen="QuickCross"]');
  await expect(quick.getByText('ZEV MORNING, QUICKCROSS')).toBeVisible();
  // the open draw answers, so the dropdown shows
  await expect(quick.getByRole('combobox', { name: 'Market phase' })).toHaveText('OPEN');
  // Left digits 1 and 2 crossed with right digits 3 and 4 give 2 × 2 = 4 pairs, left digit first:
  // 13, 14, 23, 24.
  for (const name of ['Left 1', 'Left 2', 'Right 3', 'Right 4']) await quick.getByRole('checkbox', { name }).check();
  await quick.getByRole('textbox', { name: 'Point' }).fill('20');
  await quick.getByRole('button', { name: 'Genrate' }).click();

  const sheet = page.getByRole('region', { name: 'Quick Cross' });
  await expect(sheet.getByTestId('generated-row')).toHaveText(['13', '14', '23', '24']);
  await sheet.getByRole('textbox', { name: 'Points for 23' }).fill('55');
  await sheet.getByRole('button', { name: 'Delete 13' }).click();
  await expect(sheet.getByTestId('generated-row')).toHaveText(['14', '23', '24']);
  // Deleting 13 moves the later rows up by one, so this shows that the edited 55 stays with 23 and
  // not with its old position.
  await expect(sheet.getByRole('textbox', { name: 'Points for 23' })).toHaveValue('55');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toHaveCount(0);

  const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
  // 14 and 24 keep 20 points and 23 has 55, so 20 + 55 + 20 = 95; the deleted 13 no longer counts.
  await expect(confirm.getByText('95', { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: 'Submit Bet' }).click();
  const placed = page.getByRole('dialog', { name: 'Bet placed' });
  await expect(placed.getByText('Your Bids Placed Successfully')).toBeVisible();
  await placed.getByRole('button', { name: 'Ok' }).click();

  await expect(quick).toHaveCount(0);
  await expect(choice).toBeVisible();
  expect((await app.store()).money).toBe('4905');
  await app.back();
  await expect(page.locator('[data-screen="HomePage"]').getByTestId('balance')).toHaveText('4905');

  // the records carry the phone's date, year-month-day without leading zeros
  const now = new Date();
  // getMonth() counts from 0, so 5 March 2025 becomes 2025-3-5 only with the + 1.
  const date = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  const bids = standin.sql<BidRow>(
    `select bid_game_number, bid_amount, open_close, game_type, game_type_full, date from bid where bid_id > ? order by bid_id`,
    [lastBid],
  );
  // toEqual also checks order and length, so a stored bid for the deleted 13 would fail here.
  expect(bids).toEqual([
    { bid_game_number: '14', bid_amount: 20, open_close: 'open', game_type: 'jodi', game_type_full: 'Quick Cross', date },
    { bid_game_number: '23', bid_amount: 55, open_close: 'open', game_type: 'jodi', game_type_full: 'Quick Cross', date },
    { bid_game_number: '24', bid_amount: 20, open_close: 'open', game_type: 'jodi', game_type_full: 'Quick Cross', date },
  ]);
});
