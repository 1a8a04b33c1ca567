/*
 * Drives the app's home screen in a browser: market rows, drawer, buttons and links, pull to
 * refresh, push messages and loss of connection. Each test begins with logInToHome, so the steps
 * after it start from a home screen with no dialog on it. Results are read from three sides: the
 * page, the tables and request log of `standin`, and the device state and stored values that `app`
 * reports. A screen is known by its data-screen attribute, and a count of 0 for that locator is
 * the proof that it has closed.
 */
import type { Page } from '@playwright/test';
import { atWednesdayNoon, expect, test, type AppDriver } from './fixtures';
import { untilSettled } from './gestures';

/**
 * Lookups go through this root because other screens have elements with the same test id, such as
 * the balance, and Playwright refuses to act on a locator that matches two elements.
 */
const home = (page: Page) => page.locator('[data-screen="HomePage"]');
/**
 * The attribute is compared as a whole, so a market whose name begins with another's is not picked
 * up too. The name goes into the selector unescaped and must not hold a double quote.
 */
const row = (page: Page, name: string) => home(page).locator(`[data-market="${name}"]`);

// a Wednesday noon on the server: the seed lays its markets out around it
atWednesdayNoon();

/**
 * Callers rely on the notice being gone on return: a dialog still on top could take the next tap
 * meant for the home screen.
 */
async function logInToHome(app: AppDriver, page: Page) {
  await app.open();
  await page.getByLabel('Username/Phone').fill('demoplayer');
  // Without `exact` a label matches on any part of it in any letter case, so "Password" would also
  // fit a label such as "Show password".
  await page.getByLabel('Password', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(home(page)).toBeVisible();
  // the demo player has two unread notices: the newest is shown, and "Ok" marks all of them read
  const notice = page.getByRole('dialog', { name: 'Notice' });
  await expect(notice.getByText('Your withdrawal request is being processed.')).toBeVisible();
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(notice).toHaveCount(0);
}

test('the markets show their status by the server clock; closed rows buzz, open ones lead to the game-type choice', async ({
  app,
  page,
  standin,
}) => {
  await logInToHome(app, page);
  // Polled because the write may land after the dialog has closed. The table has three rows for
  // this player, so the two unread ones and the one already read must all end at 1 after a single
  // "Ok".
  await expect
    .poll(() => standin.sql<{ view: number }>('select view from user_notice where user_id = 1').map((r) => r.view))
    .toEqual([1, 1, 1]);

  await expect(home(page).getByTestId('balance')).toHaveText('5000');
  // `first()` lets the line hold its text more than once; a plain locator would fail on the second
  // match.
  await expect(
    home(page).getByTestId('notice-line').getByText('Stand-in server: demo markets and demo results only.').first(),
  ).toBeVisible();
  await expect(home(page).getByTestId('starline-tile')).toHaveText('ZEV Starline');

  for (const name of ['ZEV MORNING', 'ZEV DAY', 'ZEV OPEN ONLY']) await expect(row(page, name)).toContainText('Market is Running');
  for (const name of ['ZEV CLOSED', 'ZEV CLOSE HALTED', 'ZEV PAUSED', 'ZEV WEEKDAYS', 'ZEV OFF']) {
    await expect(row(page, name)).toContainText('Market is Close for today');
  }
  // Noon lies between these two times: the open draw at 11:00 AM is past and the close at 1:00 PM
  // is still ahead, which is why the tap on this row further down gets the close draw.
  await expect(row(page, 'ZEV DAY')).toContainText('Open: 11:00 AM');
  await expect(row(page, 'ZEV DAY')).toContainText('Close: 1:00 PM');

  await row(page, 'ZEV CLOSED').click();
  // The list holds one pattern per buzz, so this also proves that a single tap buzzed once.
  await expect.poll(() => app.device((d) => d.vibrations)).toEqual([[0, 500]]);
  const snack = page.getByRole('status');
  await expect(snack).toContainText('Action');
  await expect(snack).toContainText('Market Closed Try Next Day');
  // Checked after the snack bar is up, when the tap has had its effect. Asked straight after the
  // click, a count of 0 would pass before anything could have opened.
  await expect(page.locator('[data-screen="GameTypeSelect"]')).toHaveCount(0);

  // open time passed, close flag on: the close draw
  await row(page, 'ZEV DAY').click();
  const choice = page.locator('[data-screen="GameTypeSelect"]');
  // the choice shows its phase by its tiles: the close draw offers no jodi
  await expect(choice.getByRole('heading')).toHaveText('ZEV DAY');
  // Waiting for a tile that is offered makes sure the tiles are drawn before the next check looks
  // for one that is not.
  await expect(choice.getByRole('button', { name: 'Single Ank' })).toBeVisible();
  await expect(choice.getByRole('button', { name: 'Jodi', exact: true })).toHaveCount(0);
  await app.back();
  await expect(choice).toHaveCount(0);
  // The contrast case: this market is still in its open phase, so the same locator, evaluated
  // afresh on the new screen, must now find Jodi.
  await row(page, 'ZEV MORNING').click();
  await expect(choice.getByRole('button', { name: 'Jodi', exact: true })).toBeVisible();
});

test('the drawer opens and closes, and its entries lead to their screens', async ({ app, page }) => {
  await logInToHome(app, page);
  await home(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer.getByText('demoplayer')).toBeVisible();
  await expect(drawer.getByText('9000000001')).toBeVisible();
  const labels = [
    'My Profile',
    'Bid History',
    'Transaction',
    'Notification',
    'Game Rate',
    'Notice board / Rules',
    'How To Play',
    'Casino Soon',
    'Change Password',
    'Share',
    'Logout',
  ];
  // Given a list, toHaveText wants as many buttons as texts, in the same order and each matching
  // in full. A new drawer entry has to be added above at its place.
  await expect(drawer.getByRole('button')).toHaveText(labels);
  // a tap outside closes it
  await page.mouse.click(340, 400);
  await expect(drawer).toHaveCount(0);
  // so does the back key, which leaves the home screen in place
  await home(page).getByRole('button', { name: 'Menu' }).click();
  await expect(drawer.getByText('demoplayer')).toBeVisible();
  await app.back();
  await expect(drawer).toHaveCount(0);
  await expect(home(page)).toBeVisible();

  await home(page).getByRole('button', { name: 'Menu' }).click();
  await drawer.getByRole('button', { name: 'Game Rate' }).click();
  await expect(page.locator('[data-screen="GameRatePage"]')).toBeVisible();
  await app.back();
  await expect(home(page)).toBeVisible();
  // Coming back from a screen opened through the drawer must show the bare home screen, not the
  // drawer still open over it.
  await expect(drawer).toHaveCount(0);

  await home(page).getByRole('button', { name: 'Menu' }).click();
  await drawer.getByRole('button', { name: 'Logout' }).click();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  // Logging out only turns the login flag off among these fields; the id and the balance stay
  // stored. toMatchObject ignores the keys that are not named here.
  expect(await app.store()).toMatchObject({ isLoggedIn: false, id: '1', money: '5000' });
});

test('the buttons, the Starline tile and the bottom bar open their screens with their arguments', async ({ app, page }) => {
  await logInToHome(app, page);
  // The taps are functions so that each runs on its turn, after the screen before it has closed.
  const cases: Array<[string, () => Promise<void>, string, string[]]> = [
    ['Add Money', () => home(page).getByRole('button', { name: 'Add Money' }).click(), 'AddFund', []],
    ['withdrawal Money', () => home(page).getByRole('button', { name: 'withdrawal Money' }).click(), 'AddWidthdrawPage', []],
    ['My Bids', () => home(page).getByRole('button', { name: 'My Bids' }).click(), 'BidHistory', []],
    ['Passbook', () => home(page).getByRole('button', { name: 'Passbook' }).click(), 'TransactionHistory', []],
  ];
  for (const [, tap, screen, args] of cases) {
    await tap();
    const opened = page.locator(`[data-screen="${screen}"]`);
    for (const [i, arg] of args.entries()) await expect(opened.locator(`[data-arg="${i}"]`)).toHaveText(arg);
    // the wallet screens show what they were handed in their title bars
    const title = { AddFund: 'Add Money', AddWidthdrawPage: 'WITHDRAWAL MONEY' }[screen];
    // Only the two wallet screens have an entry in the lookup. For the others the title is
    // undefined and the check is skipped.
    if (title) await expect(opened.getByRole('heading', { name: title })).toBeVisible();
    await app.back();
    await expect(opened).toHaveCount(0);
  }

  // the Starline home gets the stored name as its title and the home screen's Starline types as its rates
  await home(page).getByTestId('starline-tile').click();
  const starline = page.locator('[data-screen="HomePageStarline"]');
  await expect(starline.getByRole('heading', { name: 'ZEV STARLINE' })).toBeVisible();
  await expect(starline.getByTestId('rates')).toContainText('single Digit : 10 KA 95');
  await app.back();
  await expect(starline).toHaveCount(0);

  await home(page).getByRole('button', { name: 'Call' }).click();
  await home(page).getByRole('button', { name: 'Whatsapp' }).click();
  // Both links must be there before they are taken apart below; read after the first, `chat` would
  // be undefined. The order of the list is the order of the taps.
  await expect.poll(() => app.device((d) => d.openedLinks)).toHaveLength(2);
  const [tel, chat] = await app.device((d) => d.openedLinks);
  expect(tel).toBe('tel:9000000099');
  // Only the end of the link is compared: the number with its country code, then the prepared
  // text.
  expect(chat).toMatch(/\/\+919000000098\?text=Hi$/);
});

test('pull to refresh asks for the results again, and push messages reach the tray once per body', async ({ app, page, standin }) => {
  await logInToHome(app, page);
  await expect(row(page, 'ZEV MORNING')).toBeVisible();
  const resultsAsked = () => standin.log.filter((e) => e.op === 'game_result_with_dt').length;
  // The baseline for the pull: logging in asks once, so the count of 2 below can only come from
  // the gesture.
  expect(resultsAsked()).toBe(1);

  // The drag starts on a tile that opens a screen when tapped, so the test can also show at its
  // end that a pull is not taken for a tap.
  const area = home(page).getByTestId('starline-tile');
  const box = (await area.boundingBox())!;
  // Raw mouse events go to coordinates without the readiness checks of a locator click, so the
  // page has to be at rest first.
  await untilSettled(page);
  await page.mouse.move(box.x + 20, box.y + 5);
  await page.mouse.down();
  // Thirteen moves, from 0 to 240 pixels down in steps of 20, so the page sees a continuous drag
  // and not one jump.
  for (let y = 0; y <= 240; y += 20) await page.mouse.move(box.x + 20, box.y + 5 + y);
  await page.mouse.up();
  await expect.poll(resultsAsked).toBe(2);
  await expect(row(page, 'ZEV MORNING')).toContainText('Market is Running');
  await expect(page.locator('[data-screen="HomePageStarline"]')).toHaveCount(0);

  // one entry, the app's own, with every text read as HTML
  // (each call runs in the page on its own, so the body is written out in each)
  await app.device((d) => d.deliverPush({ title: '<i>Result</i>', body: 'ZEV DAY close <b>128</b>-1<br>Open &amp; close' }));
  // The tags are dropped, `<br>` becomes a line break and `&amp;` a plain ampersand.
  const read = 'ZEV DAY close 128-1\nOpen & close';
  await expect
    .poll(() => app.device((d) => d.tray.map((n) => [n.channelId, n.title, n.body, n.contentTitle, n.bigText])))
    .toEqual([['pushnotificationapp', 'Result', read, 'Result', read]]);
  // Only the title differs from the first message. The body decides what counts as a repeat, so
  // this must post nothing, and neither must the next one, delivered as opened.
  await app.device((d) => d.deliverPush({ title: 'Again', body: 'ZEV DAY close <b>128</b>-1<br>Open &amp; close' }));
  await app.device((d) => d.deliverPush({ title: 'Tapped', body: 'ZEV DAY close <b>128</b>-1<br>Open &amp; close' }, 'opened'));
  // messages are handled in the order they come: once a later body is posted, the two before it have
  // been handled, and neither posted anything
  await app.device((d) => d.deliverPush({ title: 'Later', body: 'ZEV NIGHT open 240' }));
  await expect.poll(() => app.device((d) => d.posted.map((n) => n.title))).toEqual(['Result', 'Later']);
});

test('no connection replaces the list, and the rows of the last answer come back with it without a new request', async ({
  app,
  page,
  standin,
}) => {
  await logInToHome(app, page);
  await expect(row(page, 'ZEV DAY')).toBeVisible();
  const resultsAsked = () => standin.log.filter((e) => e.op === 'game_result_with_dt').length;
  // Taken once a row is visible, so the request that filled the list is already counted and any
  // further one would show as a difference.
  const asked = resultsAsked();
  await app.device((d) => d.setConnectivity('none'));
  await expect(home(page).getByText('No Internet Connection')).toBeVisible();
  await expect(row(page, 'ZEV DAY')).toHaveCount(0);
  await app.device((d) => d.setConnectivity('wifi'));
  await expect(row(page, 'ZEV DAY')).toContainText('Market is Running');
  await expect(home(page).getByRole('progressbar')).toHaveCount(0);
  expect(resultsAsked()).toBe(asked);
});
