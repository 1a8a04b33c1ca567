/*
 * Checks that the balance the app shows and stores agrees with the server's when a bet or a fund
 * goes wrong, is answered late or is sent twice. A typical test opens a bet screen, plants a fault
 * with setFault, and puts 50 points on number 5 from a balance of 5000. It then compares the
 * result box, the shown and stored balance, the request log and the bid table. The line that
 * matters runs between "Bet failed", a clear refusal, and "No answer", where the bid may have been
 * placed. A fault has to be planted before the request it is meant for.
 */
import type { Page } from '@playwright/test';
import { openBetScreen, openStarlineSingleAnk } from './bet_steps';
import { atWednesdayNoon, expect, test, type StandIn } from './fixtures';
import { tapOutside, untilSettled } from './gestures';
import { openAddFund, operatorUpdate, screen } from './wallet_steps';

// a Wednesday noon on the server: ZEV MORNING is running in its open phase
atWednesdayNoon();

/**
 * Expected wherever the app cannot know whether the bids were taken, so that the user checks
 * before betting again.
 */
const noAnswerText = 'No answer from the server. Your bids may have been placed: check My Bids before you bet again.';

/**
 * Counts requests that reached the server, whatever came of them; placedBids counts the rows they
 * left. Both are needed to tell a list sent twice from one recorded twice. Starline bets use
 * another operation and another table, and their tests query those directly.
 */
const betRequests = (standin: StandIn) => standin.log.filter((e) => e.op === 'playbet');
const placedBids = (standin: StandIn) =>
  standin.sql<{ bid_amount: number }>('select bid_amount from bid where user_id = 1 and bid_game_number = ?', ['5']);

/** Points on the Single Ank box of 5, then Submit: the confirmation dialog. */
async function confirmFifty(page: Page, bet: ReturnType<Page['locator']>) {
  // fill replaces what is in the box, so a second call in the same test leaves 50 and does not add
  // up to 100.
  await bet.getByLabel('Points for 5').fill('50');
  await bet.getByRole('button', { name: 'SUBMIT' }).click();
  const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
  await expect(confirm).toBeVisible();
  // The locator is evaluated on each use, so it also finds a later dialog of the same name.
  return confirm;
}

test('a bid the server placed but answered too late for: the user is told it may be placed and sees the balance the server holds', async ({
  app,
  page,
  standin,
}) => {
  const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
  // Counted before the bet, so that the check at the end measures only what this test added.
  const before = placedBids(standin).length;
  // placed at once, answered long after the app's 3 s limit
  standin.setFault('playbet', { mode: 'late', delayMs: 6000, times: 1 });
  await (await confirmFifty(page, bet)).getByRole('button', { name: 'Submit Bet' }).click();
  await expect(page.getByRole('dialog', { name: 'Wait' })).toBeVisible();

  const unknown = page.getByRole('dialog', { name: 'No answer' });
  // The app gives up after 3 s, so the wait is longer than that limit. The bid is already recorded
  // by then, and a balance read made at that moment tells 4950 although the late answer is still
  // to come.
  await expect(unknown.getByText(noAnswerText)).toBeVisible({ timeout: 8000 });
  await expect(unknown.getByLabel('failed')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Wait' })).toHaveCount(0);
  await expect(bet.getByTestId('balance')).toContainText('4950');
  await expect.poll(async () => (await app.store()).money).toBe('4950');

  await unknown.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The points stay in the box, so the same list can be submitted again once the user has checked.
  await expect(bet.getByLabel('Points for 5')).toHaveValue('50');
  await bet.getByRole('button', { name: 'SUBMIT' }).click();
  const again = page.getByRole('dialog', { name: 'Bet confirmation' });
  // The new confirmation starts from the server's balance: 4950 before and 4950 - 50 = 4900 after.
  // A stale one would show 5000 and 4950. `\s*` allows for a line break inside the label, which is
  // matched as the app spells it.
  await expect(again).toContainText(/Before\s*Deduction\s*4950/);
  await expect(again).toContainText(/Ater\s*Deduction\s*4900/);
  // the one bid the server took, and nothing sent by the app on its own
  expect(placedBids(standin).length - before).toBe(1);
  // The second confirmation was opened but not submitted, so one request is still the right count.
  expect(betRequests(standin)).toHaveLength(1);
});

test.describe('a gateway in front of the script', () => {
  // The browser logs the 504 itself. The setting holds for the whole group, which is why the test
  // stands in a group of its own: elsewhere such a console error stays unexpected.
  test.use({ expectedConsoleErrors: /^Failed to load resource: the server responded with a status of 504 / });

  test("a bid the server placed, answered by a gateway's 504 page: the no-answer text, then the balance the server holds", async ({
    app,
    page,
    standin,
  }) => {
    const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
    const before = placedBids(standin).length;
    standin.setFault('playbet', { mode: 'statusAfter', status: 504, times: 1 });
    await (await confirmFifty(page, bet)).getByRole('button', { name: 'Submit Bet' }).click();
    const unknown = page.getByRole('dialog', { name: 'No answer' });
    await expect(unknown.getByText(noAnswerText)).toBeVisible();
    // A 504 must not be shown as a refusal, because a user told that the bet failed would place it
    // a second time.
    await expect(page.getByRole('dialog', { name: 'Bet failed' })).toHaveCount(0);
    await expect(bet.getByTestId('balance')).toContainText('4950');
    await expect.poll(async () => (await app.store()).money).toBe('4950');
    await unknown.getByRole('button', { name: 'Ok' }).click();
    await bet.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('dialog', { name: 'Bet confirmation' })).toContainText(/Before\s*Deduction\s*4950/);
    expect(placedBids(standin).length - before).toBe(1);
    expect(betRequests(standin)).toHaveLength(1);
  });
});

test.describe('Starline, whose failure "Ok" leads back to the confirmation', () => {
  test.use({ expectedConsoleErrors: /^Failed to load resource: the server responded with a status of 500 / });

  test('a bid placed without an answer, and no balance read after it: "Ok" leads back to the bet screen, and Submit shows the balance the server holds', async ({
    app,
    page,
    standin,
  }) => {
    const bet = await openStarlineSingleAnk(app, page);
    await bet.getByLabel('Points for 5').fill('50');
    await bet.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
    await expect(confirm).toContainText(/Before\s*Deduction\s*5000/);
    standin.setFault('play_bet_starline', { mode: 'statusAfter', status: 500, times: 1 });
    // The balance read after the bet fails as well, so the app is left with its old 5000 while the
    // server holds 4950.
    standin.setFault('checkBalance', { mode: 'status', status: 500, times: 1 });
    await confirm.getByRole('button', { name: 'Submit Bet' }).click();
    const unknown = page.getByRole('dialog', { name: 'No answer' });
    await expect(unknown.getByText(noAnswerText)).toBeVisible();
    // The fault is planted as `checkBalance`, but the request is logged as `myblanace`. Waiting
    // for it here makes sure the single fault is used up before "Ok"; otherwise the read behind
    // the next Submit could meet it.
    await expect.poll(() => standin.log.filter((e) => e.op === 'myblanace' && e.status === 500)).toHaveLength(1);
    await unknown.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(bet.getByLabel('Points for 5')).toHaveValue('50');
    await bet.getByRole('button', { name: 'Submit' }).click();
    // The dialog must show a balance fetched anew, since the last one the app had was 5000. The
    // locator from the first confirmation finds this second one.
    await expect(confirm).toContainText(/Before\s*Deduction\s*4950/);
    await expect.poll(async () => (await app.store()).money).toBe('4950');
    expect(standin.log.filter((e) => e.op === 'play_bet_starline')).toHaveLength(1);
    expect(standin.sql("select bid_amount from starline_bid where user_id = 1 and bid_number = '5'")).toHaveLength(1);
  });
});

test.describe('a tap where "Submit Bet" was, after a bid the server placed and a gateway answered 504', () => {
  test.use({ expectedConsoleErrors: /^Failed to load resource: the server responded with a status of 504 / });

  // Each entry names a way to close the box, the kind of bet screen, and the action. All the
  // actions are called with the page and the back key, and each uses what it needs.
  const closes = [
    ['a tap outside the box', 'main', (page: Page) => tapOutside(page, 180, 24)],
    ['the back key', 'main', (_page: Page, back: () => Promise<void>) => back()],
    [
      '"Ok" on Starline',
      'Starline',
      (page: Page) => page.getByRole('dialog', { name: 'No answer' }).getByRole('button', { name: 'Ok' }).click(),
    ],
  ] as const;
  for (const [how, road, close] of closes) {
    test(`${how}: the list is placed once, and no confirmation is open`, async ({ app, page, standin }) => {
      const starline = road === 'Starline';
      const op = starline ? 'play_bet_starline' : 'playbet';
      const bet = starline ? await openStarlineSingleAnk(app, page) : await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
      await bet.getByLabel('Points for 5').fill('50');
      await bet.getByRole('button', { name: starline ? 'Submit' : 'SUBMIT' }).click();
      const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
      const submitBet = confirm.getByRole('button', { name: 'Submit Bet' });
      // Measured while the confirmation is still open, because the button is gone by the time its
      // place is tapped.
      const box = (await submitBet.boundingBox())!;
      standin.setFault(op, { mode: 'statusAfter', status: 504, times: 1 });
      await submitBet.click();
      await expect(page.getByRole('dialog', { name: 'No answer' }).getByText(noAnswerText)).toBeVisible();
      // the balance read after it has landed: the balance counts as current again
      await expect.poll(async () => (await app.store()).money).toBe('4950');
      await close(page, () => app.back());
      // The tap below must meet whatever lies under the box, so the box has to be gone first.
      await expect(page.getByRole('dialog', { name: 'No answer' })).toHaveCount(0);
      // the finger comes down again where "Submit Bet" was, once the layer on top takes taps
      await untilSettled(page);
      // The middle of the old button, given as coordinates since there is no element left to aim
      // at.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Gives anything this tap may have opened time to appear. Without the pause the count of 0
      // could pass too early.
      await untilSettled(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(bet.getByLabel('Points for 5')).toHaveValue('50');
      expect(standin.log.filter((e) => e.op === op)).toHaveLength(1);
      // 5000 less one bid of 50 is 4950; a list placed twice would leave 4900.
      const money = standin.sql<{ money: number }>('select money from user where user_id = 1')[0].money;
      expect(money).toBe(4950);
    });
  }
});

test('a placed list answered {"status":true,"msg":"yes"}: the no-answer text, and the balance the server holds', async ({
  app,
  page,
  standin,
}) => {
  const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
  // The status is 200 and the bid is recorded, so only the body is unusual: it holds "yes", but
  // not in a form the app takes as success. That must end as unknown, neither placed nor failed.
  standin.setFault('playbet', { mode: 'statusAfter', status: 200, body: '{"status":true,"msg":"yes"}', times: 1 });
  await (await confirmFifty(page, bet)).getByRole('button', { name: 'Submit Bet' }).click();
  await expect(page.getByRole('dialog', { name: 'No answer' }).getByText(noAnswerText)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Bet failed' })).toHaveCount(0);
  await expect(bet.getByTestId('balance')).toContainText('4950');
  expect(placedBids(standin)).toHaveLength(1);
});

test('a fund of 0500 is recorded as 500', async ({ app, page, standin }) => {
  const add = await openAddFund(app, page);
  await add.getByLabel('Amount').fill('0500');
  await add.getByRole('button', { name: 'Alpha Pay' }).click();
  await expect(add).toHaveCount(0);
  // The amount is taken from the logged key and value pairs. The list must be exactly one "500":
  // "0500" would mean the typed text was sent as it was, and a second entry that the fund was sent
  // twice.
  await expect
    .poll(() => standin.log.filter((e) => e.op === 'funduserid').map((e) => e.fields.find(([k]) => k === 'amount')?.[1]))
    .toEqual(['500']);
  await expect.poll(async () => (await app.store()).fund_amount).toBe('500');
  // 5000 + 500 = 5500 on the server, and the home screen below has to arrive at the same figure.
  expect(standin.sql<{ money: number }>('select money from user where user_id = 1')[0].money).toBe(5500);
  await expect(screen(page, 'HomePage').getByTestId('balance')).toHaveText('5500');
});

test('a refused bid after the balance changed on another device shows the balance the server holds', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
  // Changes the balance behind the app's back: the server now holds 4200 while the open bet screen
  // still goes by 5000.
  await operatorUpdate(standin, 'UPDATE user SET money = 4200 WHERE user_id = 1');
  // a refusal whose message happens to hold "yes" is still the server's "no"
  standin.setFault('playbet', { mode: 'body', body: '{"status":"no","message":"yes"}', times: 1 });
  await (await confirmFifty(page, bet)).getByRole('button', { name: 'Submit Bet' }).click();
  const failed = page.getByRole('dialog', { name: 'Bet failed' });
  await expect(failed.getByText('Your Bids Placed Failed')).toBeVisible();
  // A refusal must lead to a fresh balance. The old 5000, or 4950 after a deduction, would both be
  // wrong here.
  await expect(bet.getByTestId('balance')).toContainText('4200');
  await expect.poll(async () => (await app.store()).money).toBe('4200');
  await failed.getByRole('button', { name: 'Ok' }).click();
  await bet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('dialog', { name: 'Bet confirmation' })).toContainText(/Before\s*Deduction\s*4200/);
  // The planted body replaces the handling of the bet, so no row may exist and the 4200 stays
  // whole.
  expect(placedBids(standin)).toHaveLength(0);
});

test('a recorded fund of 300 on a balance of -50 leaves 250', async ({ app, page, standin }) => {
  // Done before the add-fund screen is opened, so that the app starts out with the negative
  // balance.
  await operatorUpdate(standin, 'UPDATE user SET money = -50 WHERE user_id = 1');
  const add = await openAddFund(app, page, '-50');
  await expect(add.getByTestId('balance')).toHaveText('Balance : -50');
  // no balance read from here on: what is stored is the screen's own sum
  standin.setFault('checkBalance', { mode: 'body', body: 'busy' });
  await add.getByLabel('Amount').fill('300');
  await add.getByRole('button', { name: 'Alpha Pay' }).click();
  await expect(add).toHaveCount(0);
  // -50 + 300 = 250. A sum that took the negative balance for zero would store 300, and one that
  // lost the sign 350.
  await expect.poll(async () => (await app.store()).money).toBe('250');
  await expect(screen(page, 'HomePage').getByTestId('balance')).toHaveText('250');
  // The server did its own sum, so this shows that the two agree without the app having read the
  // result.
  expect(standin.sql<{ money: number }>('select money from user where user_id = 1')[0].money).toBe(250);
});

test('a refusal that only mentions "yesterday" is a failure, and the stored balance stays', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
  // "yesterday's" begins with "yes", so an app that only searched the answer for those letters
  // would report the bet as placed.
  standin.setFault('playbet', { mode: 'body', body: "market closed, try again after yesterday's draw", times: 1 });
  await (await confirmFifty(page, bet)).getByRole('button', { name: 'Submit Bet' }).click();
  const failed = page.getByRole('dialog', { name: 'Bet failed' });
  await expect(failed.getByText('Your Bids Placed Failed')).toBeVisible();
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(bet.getByLabel('Points for 5')).toHaveValue('50');
  // A refusal deducts nothing: 5000 stays both in the store and on the bet screen.
  expect((await app.store()).money).toBe('5000');
  await expect(bet.getByTestId('balance')).toContainText('5000');
});

test('a double tap on "Submit Bet" sends the list once', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
  const submitBet = (await confirmFifty(page, bet)).getByRole('button', { name: 'Submit Bet' });
  // both taps land before the wait dialog is drawn over the button, once the new dialog takes taps
  await untilSettled(page);
  // Both clicks run in one script call inside the page, so nothing can be drawn between them.
  // Separate Playwright clicks would each wait for the button to be ready, and the second might
  // find it covered.
  await submitBet.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const placed = page.getByRole('dialog', { name: 'Bet placed' });
  await expect(placed.getByText('Your Bids Placed Successfully')).toBeVisible();
  await placed.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('[data-screen="GameTypeSelect"]')).toBeVisible();
  // One deduction of 50, to go with the one request and the one row checked below.
  await expect.poll(async () => (await app.store()).money).toBe('4950');
  expect(betRequests(standin)).toHaveLength(1);
  expect(placedBids(standin)).toHaveLength(1);
});

test.describe('every fault of the bet request ends in a result box and a usable screen', () => {
  // the browser logs each answer with an error status, and each dropped connection, itself
  test.use({
    expectedConsoleErrors: /^Failed to load resource: (the server responded with a status of (404|500|502) |net::ERR_EMPTY_RESPONSE)/,
  });

  // Each case gives a name, the fault, the box that must appear and its text. A 404, a page
  // without "yes" and a plain "no" count as refusals. Server errors, an empty or unclear body, and
  // no answer at all leave the outcome open, even where the body says yes, because the bid may
  // have been recorded.
  const cases: Array<[string, Parameters<StandIn['setFault']>[1], 'Bet failed' | 'No answer', string]> = [
    ['status 404', { mode: 'status', status: 404 }, 'Bet failed', 'Your Bids Placed Failed'],
    ['an HTML page without "yes"', { mode: 'notjson' }, 'Bet failed', 'Your Bids Placed Failed'],
    ['a body "no"', { mode: 'body', body: 'no' }, 'Bet failed', 'Your Bids Placed Failed'],
    ['status 500 whose body says yes', { mode: 'status', status: 500, body: 'yes' }, 'No answer', noAnswerText],
    ["a gateway's 502 page after the bid was placed", { mode: 'statusAfter', status: 502 }, 'No answer', noAnswerText],
    ['an empty body', { mode: 'body', body: '' }, 'No answer', noAnswerText],
    ['"yes" followed by a notice', { mode: 'body', body: 'yes\nNotice: the close draw is at 3 PM today' }, 'No answer', noAnswerText],
    // Chromium sends a request again by itself when a reused connection closes before any answer,
    // so the stand-in drops every try
    ['a dropped connection', { mode: 'drop' }, 'No answer', noAnswerText],
    ['never answered', { mode: 'hold' }, 'No answer', noAnswerText],
  ];
  for (const [name, fault, box, text] of cases) {
    test(`${name}: "${box}"`, async ({ app, page, standin }) => {
      const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
      // Apart from the dropped connection, each fault is limited to one request, so that a second
      // request sent by the app would be handled normally and show up in the count at the end.
      standin.setFault('playbet', fault.mode === 'drop' ? fault : { ...fault, times: 1 });
      await (await confirmFifty(page, bet)).getByRole('button', { name: 'Submit Bet' }).click();
      const result = page.getByRole('dialog', { name: box });
      // Long enough for the case that is never answered, where the box appears only after the
      // app's own 3 s limit.
      await expect(result.getByText(text)).toBeVisible({ timeout: 8000 });
      await expect(page.getByRole('dialog', { name: 'Wait' })).toHaveCount(0);
      await result.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(bet.getByLabel('Points for 5')).toHaveValue('50');
      // the balance the server holds, whether it took the bid or not
      const held = String(standin.sql<{ money: number }>('select money from user where user_id = 1')[0].money);
      // The expected figure comes from the table because it differs by case: after the 502 page,
      // for example, the bid is recorded and the balance is 4950.
      await expect(bet.getByTestId('balance')).toContainText(held);
      await expect.poll(async () => (await app.store()).money).toBe(held);
      // The dropped connection is left out, since the browser's own repeats make its count
      // unpredictable.
      if (fault.mode !== 'drop') expect(betRequests(standin)).toHaveLength(1);
    });
  }
});

test.describe('a redirect after the server placed the bid', () => {
  // The two statuses differ in what following them does: a 307 repeats the POST with its body,
  // which would place the list again, while browsers turn a 302 into a GET.
  for (const status of [307, 302] as const) {
    test(`a ${status}: the list reaches the server once, and the no-answer text shows`, async ({ app, page, standin }) => {
      const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
      standin.setFault('playbet', { mode: 'redirectAfter', status, times: 1 });
      await (await confirmFifty(page, bet)).getByRole('button', { name: 'Submit Bet' }).click();
      const unknown = page.getByRole('dialog', { name: 'No answer' });
      await expect(unknown.getByText(noAnswerText)).toBeVisible();
      // Neither outcome may be claimed: the redirect says nothing about whether the bid was taken.
      await expect(page.getByRole('dialog', { name: /Bet (placed|failed)/ })).toHaveCount(0);
      await expect(bet.getByTestId('balance')).toContainText('4950');
      await expect.poll(async () => (await app.store()).money).toBe('4950');
      // not posted again (307), nor turned into a request of another kind (302)
      expect(betRequests(standin)).toHaveLength(1);
      // A request without the form fields names no operation and is logged with a null `op`; a
      // followed 302 would leave such an entry.
      expect(standin.log.filter((e) => e.op === null)).toHaveLength(0);
      expect(placedBids(standin)).toHaveLength(1);
    });
  }
});

test("a refused bid whose balance read is slow, then a placed bid: the stored balance is the server's", async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
  standin.setFault('playbet', { mode: 'body', body: '{"status":"no","message":"Bid refused: busy"}', times: 1 });
  // the read after the refusal waits; it is answered, with the balance of that moment, only when let go
  standin.setFault('checkBalance', { mode: 'hold', times: 1 });
  await (await confirmFifty(page, bet)).getByRole('button', { name: 'Submit Bet' }).click();
  const failed = page.getByRole('dialog', { name: 'Bet failed' });
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(failed).toHaveCount(0);
  // The second bid may start only once the first balance read is being held. Otherwise the hold
  // could catch a later read and the two would not overlap as intended.
  await expect.poll(() => standin.log.filter((e) => e.fault === 'hold')).toHaveLength(1);

  const confirm = await confirmFifty(page, bet);
  // Still 5000: the refused bid cost nothing, and the held read has told the app nothing yet.
  await expect(confirm).toContainText(/Before\s*Deduction\s*5000/);
  await confirm.getByRole('button', { name: 'Submit Bet' }).click();
  const placed = page.getByRole('dialog', { name: 'Bet placed' });
  await expect(placed.getByText('Your Bids Placed Successfully')).toBeVisible();
  // the read lands now, telling the balance after this bid
  expect(standin.release('checkBalance')).toBe(1);
  // Waiting for the figure to arrive before "Ok" is pressed settles the order under test: the read
  // first, the end of the bet second. Taking 50 off the balance current at that point would give
  // 4900.
  await expect(bet.getByTestId('balance')).toContainText('4950');
  await placed.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('[data-screen="GameTypeSelect"]')).toBeVisible();
  // 5000 confirmed, 50 placed: not lowered a second time
  expect((await app.store()).money).toBe('4950');
  expect(standin.sql<{ money: number }>('select money from user where user_id = 1')[0].money).toBe(4950);
  // The refused list left no row, so the one found here belongs to the second bid.
  expect(placedBids(standin)).toHaveLength(1);
});
