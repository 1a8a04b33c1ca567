import type { Page } from '@playwright/test';
import { closeHomeNotice, logInDemoUser } from './account_steps';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Searches inside the Starline home alone, so a slot name shown on another screen is not picked
 * up.
 */
const slot = (page: Page, name: string) => screen(page, 'HomePageStarline').locator(`[data-slot="${name}"]`);

// the server's clock stands at noon: the seed's slots close at 9:30, 10:30, 11:30, 12:01 (inside
// the two-minute margin), 12:40, 13:40, 14:40, 15:40 (switched off) and 16:10 (not on today's weekday),
// each drawn five minutes later
async function openStarlineHome(app: Parameters<typeof logInDemoUser>[0], page: Page) {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  // The home notice is closed before this tap, and the wait after it lets callers use the slot
  // list directly.
  await screen(page, 'HomePage').getByTestId('starline-tile').click();
  await expect(screen(page, 'HomePageStarline')).toBeVisible();
}

test('an open slot takes a Single Ank bid through to the success dialog, the lowered balance and the Starline history', async ({
  app,
  page,
  standin,
}) => {
  await openStarlineHome(app, page);
  const home = screen(page, 'HomePageStarline');
  await expect(home.getByRole('heading', { name: 'ZEV STARLINE' })).toBeVisible();
  await expect(home.getByTestId('rates')).toContainText('single Digit : 10 KA 95');
  await expect(home.getByTestId('rates')).toContainText('Triple Pana : 10 KA 7000');
  for (const name of ['ZEV Starline 12:45 PM', 'ZEV Starline 1:45 PM', 'ZEV Starline 2:45 PM'])
    await expect(slot(page, name)).toContainText('Market is Open');
  for (const name of ['ZEV Starline 11:35 AM', 'ZEV Starline 12:06 PM', 'ZEV Starline 3:45 PM', 'ZEV Starline 4:15 PM'])
    await expect(slot(page, name)).toContainText('Market is Closed');

  await slot(page, 'ZEV Starline 12:45 PM').getByRole('button', { name: 'Play' }).click();
  const choice = screen(page, 'GameTypeSelectStarline');
  await expect(choice.getByRole('heading', { name: 'ZEV Starline 12:45 PM' })).toBeVisible();
  await choice.getByRole('button', { name: 'Single Ank' }).click();

  const bet = screen(page, 'SingleAnkPageStarline');
  await expect(bet.getByText('ZEV STARLINE 12:45 PM, SINGLEANK')).toBeVisible();
  await expect(bet.getByText('Result 12:45 PM')).toBeVisible();
  await expect(bet.getByText('Balance : 5000')).toBeVisible();
  await bet.getByLabel('Points for 5').fill('50');
  await bet.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
  await expect(confirm.getByText('Time', { exact: true })).toBeVisible();
  await expect(confirm.getByTestId('bid-row')).toHaveText([/^5\s*50\s*12:45 PM$/]);
  // the Starline dialogs have their own corners, not the main market's
  await expect(confirm).toHaveCSS('border-radius', '10px');
  await confirm.getByRole('button', { name: 'Submit Bet' }).click();
  const placed = page.getByRole('dialog', { name: 'Bet placed' });
  await expect(placed.getByText('Your Bids Placed Successfully')).toBeVisible();
  await expect(placed).toHaveCSS('border-radius', '8px');
  await expect(placed).toHaveCSS('padding', '10px');
  await placed.getByRole('button', { name: 'Ok' }).click();
  await expect(bet).toHaveCount(0);
  await expect(choice).toBeVisible();
  expect((await app.store()).money).toBe('4950');
  expect(standin.sql("SELECT bid_number, bid_amount, time FROM starline_bid WHERE bid_number = '5'")).toEqual([
    { bid_number: '5', bid_amount: 50, time: '12:45:00' },
  ]);

  await choice.getByRole('button', { name: 'Back' }).click();
  await expect(home.getByTestId('balance')).toHaveText('4950');
  await home.getByRole('button', { name: 'Bid History' }).click();
  const history = screen(page, 'BidHistoryStarline');
  await expect(history.getByTestId('starline-bid').filter({ hasText: 'Single Ank - 12:45:00' })).toContainText('Status : pending');
  await expect(history.getByTestId('starline-bid').filter({ hasText: 'Single Ank - 12:45:00' })).toContainText('50');
});

test('a closed slot shows its dialog; a slot that closes while its screen opens sends the user back', async ({ app, page, standin }) => {
  await openStarlineHome(app, page);
  await slot(page, 'ZEV Starline 12:06 PM').getByRole('button', { name: 'Closed' }).click();
  const closed = page.getByRole('dialog', { name: 'Slot closed' });
  await expect(closed.getByText('12:06 PM')).toBeVisible();
  await expect(closed.getByText('Closed for today')).toBeVisible();
  await closed.getByRole('button', { name: 'OK' }).click();
  await expect(closed).toHaveCount(0);

  // the server stops taking bids between the list and the bet screen
  standin.setFault('checkPlayConditionStarline', { mode: 'body', body: '{"playstatus":false}' });
  await slot(page, 'ZEV Starline 1:45 PM').getByRole('button', { name: 'Play' }).click();
  await screen(page, 'GameTypeSelectStarline').getByRole('button', { name: 'Triple Pana' }).click();
  // Waits until the app has asked for the play condition. Without it the next check could pass
  // before the bet screen had a chance to open.
  await expect.poll(() => standin.log.filter((e) => e.op === 'gettimeupdate_starline').length).toBe(1);
  await expect(screen(page, 'TriplePanaPageStarline')).toHaveCount(0);
  await expect(screen(page, 'GameTypeSelectStarline')).toBeVisible();
});

test('a Starline answer that cannot be read says "No Internet Connection"; a pull to refresh asks again', async ({
  app,
  page,
  standin,
}) => {
  const unreadable = {
    date_time: '5/3/2025 12:00',
    date: '2025-3-5',
    time: '12:00',
    GameResultModel_starline: [],
    lastResult_starline: { name: 'x' },
  };
  standin.setFault('fetchGameResultWithTimeStarLine', { mode: 'body', body: JSON.stringify(unreadable), times: 1 });
  await openStarlineHome(app, page);
  const home = screen(page, 'HomePageStarline');
  const offline = home.getByText('No Internet Connection');
  await expect(offline).toBeVisible();
  await expect(home.getByRole('progressbar', { name: 'Loading slots' })).toHaveCount(0);
  await pullDown(page, offline);
  await expect(slot(page, 'ZEV Starline 12:45 PM')).toContainText('Market is Open');
});

test('the Starline history filters by slot and status on Search', async ({ app, page }) => {
  await openStarlineHome(app, page);
  await screen(page, 'HomePageStarline').getByRole('button', { name: 'Bid History' }).click();
  const history = screen(page, 'BidHistoryStarline');
  await expect(history.getByTestId('starline-bid')).toHaveCount(1);
  await expect(history.getByTestId('starline-bid')).toContainText('Status : loose');
  await history.getByLabel('Status').click();
  await page.getByRole('option', { name: 'Win' }).click();
  await expect(history.getByTestId('starline-bid')).toHaveCount(1);
  await history.getByRole('button', { name: 'Search' }).click();
  await expect(history.getByText('No Data Found!!')).toBeVisible();

  // yesterday's bid won; a new day reloads at once, with the filters as they stand
  const yesterday = new Date(Date.now() - 86_400_000);
  if (yesterday.getMonth() !== new Date().getMonth()) return; // the picker would open on the other month
  await history.getByRole('button', { name: 'Choose day' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByRole('gridcell', { name: String(yesterday.getDate()), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(history.getByTestId('starline-day')).toHaveText(
    ` ${yesterday.getDate()}-${yesterday.getMonth() + 1}-${yesterday.getFullYear()} `,
  );
  await expect(history.getByTestId('starline-bid')).toContainText('Status : win');
});

/** The box of an element and its gaps to the elements drawn just above and below it, as the page lays them out. */
function boxes(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => {
    const own = el.getBoundingClientRect();
    const above = el.previousElementSibling!.getBoundingClientRect();
    const below = el.nextElementSibling!.getBoundingClientRect();
    return { top: own.top, left: own.left, width: own.width, gapAbove: own.top - above.bottom, gapBelow: below.top - own.bottom };
  });
}

test('the Starline bet screen and its dialogs have their own sizes, measured as drawn', async ({ app, page, standin }) => {
  await openStarlineHome(app, page);
  await slot(page, 'ZEV Starline 12:45 PM').getByRole('button', { name: 'Play' }).click();
  await screen(page, 'GameTypeSelectStarline').getByRole('button', { name: 'Single Pana' }).click();
  const bet = screen(page, 'SinglePanaPageStarline');
  await expect(bet.getByText('Balance : 5000')).toBeVisible();

  const width = page.viewportSize()!.width;
  const card = await boxes(page, 'balance-card');
  const row = await boxes(page, 'date-line');
  expect([card.gapAbove, row.gapAbove, row.gapBelow]).toEqual([10, 10, 10]);
  expect(row.width).toBeCloseTo(width * 0.9, 1);
  expect(row.left).toBeCloseTo(width * 0.05, 1);

  // the calendar and the date sit together in the middle of the row's left half
  const half = await bet.getByTestId('date-half').evaluate((el) => {
    const box = el.getBoundingClientRect();
    const picture = el.querySelector('img')!;
    const first = picture.getBoundingClientRect();
    const last = el.lastElementChild!.getBoundingClientRect();
    return {
      centre: box.left + box.width / 2,
      drawn: (first.left + last.right) / 2,
      width: box.width,
      picture: first.width,
      pixels: picture.naturalWidth,
    };
  });
  expect(half.width).toBeCloseTo((width * 0.9) / 2, 1);
  expect(Math.abs(half.drawn - half.centre)).toBeLessThan(1);
  expect(half.picture).toBeCloseTo(half.pixels / 1.8, 1);

  await bet.getByLabel('Points for 127').fill('20');
  await bet.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
  await expect(confirm.getByText(/^ZEV Starline 12:45 PM - /)).toHaveCSS('padding', '10px 8px');
  // the first send is refused: the failure box has the Starline gaps too, and its "Ok" leads back to the confirmation
  standin.setFault('play_bet_starline', { mode: 'body', body: '{"status":"no","message":"Bid refused"}', times: 1 });
  await confirm.getByRole('button', { name: 'Submit Bet' }).click();
  const failed = page.getByRole('dialog', { name: 'Bet failed' });
  await expect(failed.getByText('Your Bids Placed Failed')).toHaveCSS('margin', '10px 8px');
  await failed.getByRole('button', { name: 'Ok' }).click();
  await expect(failed).toHaveCount(0);
  await confirm.getByRole('button', { name: 'Submit Bet' }).click();
  const placed = page.getByRole('dialog', { name: 'Bet placed' });
  await expect(placed.getByText('Your Bids Placed Successfully')).toHaveCSS('margin', '10px 8px');
});
