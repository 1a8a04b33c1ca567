import type { Page } from '@playwright/test';
import { openBetScreen } from './bet_steps';
import { atWednesdayNoon, expect, test, type StandIn } from './fixtures';
import { tapOutside } from './gestures';

// a Wednesday noon on the server: ZEV MORNING is running in its open phase
atWednesdayNoon();

/**
 * A locator is looked up again at each use, so this one also serves to wait for the screen to come
 * back after a bet.
 */
const choice = (page: Page) => page.locator('[data-screen="GameTypeSelect"]');

/**
 * Ordering by `bid_id` puts new rows last, so a test can count the rows first and later slice off
 * those it added itself.
 */
const bids = (standin: StandIn) =>
  standin.sql<{ bid_game_number: string; bid_amount: number; game_type: string; open_close: string }>(
    'select bid_game_number, bid_amount, game_type, open_close from bid where user_id = 1 order by bid_id',
  );

test('a Single Ank bid ends on the success dialog, lowers the balance and leaves the game-type choice on top', async ({
  app,
  page,
  standin,
}) => {
  const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
  await expect(bet.getByLabel('Market phase')).toContainText('OPEN');
  // Counted before the bid is sent, so rows already in the table stay out of the final comparison.
  const before = bids(standin).length;
  await bet.getByLabel('Points for 5').fill('50');
  // an entry holding a letter is refused whole
  await bet.getByLabel('Points for 7').fill('2x0');
  // The box must end up empty: dropping just the letter from "2x0" would leave 20, a valid amount
  // the user never typed.
  await expect(bet.getByLabel('Points for 7')).toHaveValue('');
  await bet.getByLabel('Points for 7').fill('20');
  await bet.getByRole('button', { name: 'SUBMIT' }).click();

  const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
  // The expected date comes from the clock of the test process, with day and month unpadded: 5
  // March 2025 would read 5/3/2025.
  const today = new Date();
  await expect(confirm).toContainText(`ZEV MORNING - ${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`);
  // A row's text runs number, points and phase together: "550open" is 5, 50, open and "720open" is
  // 7, 20, open.
  await expect(confirm.getByTestId('bid-row')).toHaveText(['550open', '720open']);
  // The balance left after both bids: 5000 - 50 - 20 = 4930.
  await expect(confirm).toContainText('4930');
  await expect(confirm).toHaveCSS('border-radius', '12px');
  await confirm.getByRole('button', { name: 'Submit Bet' }).click();

  const success = page.getByRole('dialog', { name: 'Bet placed' });
  await expect(success.getByText('Your Bids Placed Successfully')).toBeVisible();
  await expect(success).toHaveCSS('border-radius', '12px');
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(choice(page)).toBeVisible();
  // A count of zero shows that the bet screen was removed, not just covered by the choice.
  await expect(page.locator('[data-screen="SingleAnkPage"]')).toHaveCount(0);
  // Polled because the store may be written a little after the dialog closes. Money is held as
  // text, hence the quotes.
  await expect.poll(async () => (await app.store()).money).toBe('4930');
  const placed = bids(standin).slice(before);
  expect(placed.map((b) => [b.bid_game_number, b.bid_amount, b.game_type, b.open_close])).toEqual([
    ['5', 50, 'singleank', 'open'],
    ['7', 20, 'singleank', 'open'],
  ]);
});

test('a Jodi bid: a tap outside the success dialog counts as its Ok and sends nothing more', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'Jodi', 'JodiPage');
  const before = bids(standin).length;
  await bet.getByLabel('Points for 07').fill('100');
  await bet.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog', { name: 'Bet confirmation' }).getByRole('button', { name: 'Submit Bet' }).click();
  await expect(page.getByText('Your Bids Placed Successfully')).toBeVisible();
  // a tap on the barrier, above the box
  await tapOutside(page, 180, 20);
  await expect(choice(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Bet confirmation' })).toHaveCount(0);
  await expect.poll(async () => (await app.store()).money).toBe('4900');
  // Exactly one new row shows that the tap on the barrier did not send the bid again. The number
  // is compared as text, so 07 must keep its leading zero.
  expect(
    bids(standin)
      .slice(before)
      .map((b) => [b.bid_game_number, b.game_type]),
  ).toEqual([['07', 'jodi']]);
});

test('a refused bid shows the failure dialog and returns to the screen with the entries kept', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'Single Pana', 'SinglePanaPage');
  // The refusal is carried in the answer's body, as status "no", so the app has to read the body
  // to tell it from a placed bid.
  standin.setFault('playbet', { mode: 'body', body: '{"status":"no","message":"Bid refused"}' });
  await bet.getByLabel('Points for 128').fill('30');
  await bet.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog', { name: 'Bet confirmation' }).getByRole('button', { name: 'Submit Bet' }).click();
  const failed = page.getByRole('dialog', { name: 'Bet failed' });
  await expect(failed.getByText('Your Bids Placed Failed')).toBeVisible();
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(bet.getByLabel('Points for 128')).toHaveValue('30');
  // A refused bid must cost nothing: the 30 points are not taken off the stored 5000.
  expect((await app.store()).money).toBe('5000');
});

test('Submit refusals say why and send nothing', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'Tripal Pana', 'TriplePanaPage');
  const submit = bet.getByRole('button', { name: 'Submit', exact: true });
  // 9 is one below the minimum of 10 that the alert names.
  await bet.getByLabel('Points for 000').fill('9');
  await submit.click();
  await expect(page.getByRole('dialog', { name: 'Alert' })).toContainText('Please select at least one number min 10 point');
  await app.back();
  // 6000 meets the minimum but exceeds the balance of 5000, so the alert is a different one.
  await bet.getByLabel('Points for 000').fill('6000');
  await submit.click();
  await expect(page.getByRole('dialog', { name: 'Alert' })).toContainText('Insuficiant Fund');
  await app.back();
  // too many digits to hold exactly is still more than the balance, never a box left out
  await bet.getByLabel('Points for 000').fill('20');
  // The 20 alone would be a valid bid, so a box silently skipped as unreadable would let Submit
  // through. The 17 digits lie above 9007199254740991, the largest integer up to which JavaScript
  // numbers are exact.
  await bet.getByLabel('Points for 111').fill('12345678901234567');
  await submit.click();
  await expect(page.getByRole('dialog', { name: 'Alert' })).toContainText('Insuficiant Fund');
  // The request log is checked as well as the alerts, since an alert alone would not prove that
  // nothing was sent.
  expect(standin.log.filter((r) => r.op === 'playbet')).toHaveLength(0);
});

test('a market whose id is no whole number takes no bid: Submit says the market is closed', async ({ app, page, standin }) => {
  // the operator's list names ZEV MORNING by an id that is not a number
  await page.route(
    (url) => url.searchParams.has('game_result_with_dt'),
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { GameResultModel: { id: string; game_name: string }[] };
      // "1a" is a telling case: `parseInt` would read it as 1 and the bid would go to a real
      // market id.
      for (const market of body.GameResultModel) if (market.game_name === 'ZEV MORNING') market.id = '1a';
      await route.fulfill({ response: answer, json: body });
    },
  );
  // Opened only after the route is in place, because the market list is requested on the way to
  // the bet screen.
  const bet = await openBetScreen(app, page, 'Jodi', 'JodiPage');
  await bet.getByLabel('Points for 07').fill('100');
  await bet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog', { name: 'Alert' })).toContainText('Market is Closed');
  await expect(page.getByRole('dialog', { name: 'Bet confirmation' })).toHaveCount(0);
  expect(standin.log.filter((r) => r.op === 'playbet')).toHaveLength(0);
});
