import type { Locator, Page } from '@playwright/test';
import { demoPlayer, openBetScreen, openStarlineSingleAnk } from './bet_steps';
import { atWednesdayNoon, expect, test, type AppDriver, type StandIn } from './fixtures';
import { swipeUp, untilSettled } from './gestures';
import { closeHomeNotice, logInDemoUser, openFromDrawer } from './account_steps';
import { openHome, operatorUpdate, screen } from './wallet_steps';

// a Wednesday noon on the server: ZEV MORNING is running in its open phase, the 12:45 PM Starline slot is open
atWednesdayNoon();

/** Landscape, a split screen, and the narrowest common phone. */
const windows = [
  { width: 740, height: 360 },
  { width: 360, height: 400 },
  { width: 320, height: 568 },
];

/**
 * Whether the whole of `target` can be seen and tapped: inside the window and inside every box
 * that clips it, and on top at its middle.
 */
function fullyShown(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let view = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
    for (let p = el.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = p.getBoundingClientRect();
      view = {
        top: Math.max(view.top, c.top),
        left: Math.max(view.left, c.left),
        bottom: Math.min(view.bottom, c.bottom),
        right: Math.min(view.right, c.right),
      };
    }
    const inside =
      r.height > 0 && r.top >= view.top - 0.5 && r.left >= view.left - 0.5 && r.bottom <= view.bottom + 0.5 && r.right <= view.right + 0.5;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return inside && hit !== null && (el === hit || el.contains(hit));
  });
}

/** Swipes up on `on` until `target` is fully shown, a few times at most; then it must be. */
async function reachBySwipe(page: Page, on: Locator, target: Locator): Promise<void> {
  await target.waitFor();
  for (let i = 0; i < 6 && !(await fullyShown(target)); i++) await swipeUp(page, on, 200);
  expect(await fullyShown(target), 'shown after swiping').toBe(true);
}

/** The lines of text that `el` draws, as boxes of the page. */
function textLines(target: Locator) {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return Array.from(range.getClientRects()).map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
  });
}

type Box = { left: number; right: number; top: number; bottom: number };
const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
const overlap = (a: Box, b: Box) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
const rectOf = (target: Locator) => target.evaluate((el) => el.getBoundingClientRect().toJSON() as Box);

const starlineBids = (standin: StandIn) =>
  standin.sql<{ bid_number: string; bid_amount: number }>('SELECT bid_number, bid_amount FROM starline_bid WHERE user_id = 1 ORDER BY id');
const mainBids = (standin: StandIn) =>
  standin.sql<{ bid_game_number: string; bid_amount: number }>(
    'SELECT bid_game_number, bid_amount FROM bid WHERE user_id = 1 ORDER BY bid_id',
  );

/** From the bet screen's first box, by swipes, through its Submit and the confirmation's "Submit Bet" to the success dialog. */
async function betBySwipes(page: Page, bet: Locator, submitName: string, firstBox: string) {
  await bet.getByLabel(firstBox).fill('40');
  const submit = bet.getByRole('button', { name: submitName, exact: true });
  await reachBySwipe(page, bet, submit);
  await submit.click();
  const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
  await reachBySwipe(page, confirm, confirm.getByTestId('bid-row').first());
  const submitBet = confirm.getByRole('button', { name: 'Submit Bet' });
  await reachBySwipe(page, confirm, submitBet);
  await submitBet.click();
  await expect(page.getByRole('dialog', { name: 'Bet placed' }).getByText('Your Bids Placed Successfully')).toBeVisible();
}

for (const size of windows) {
  test.describe(`a ${size.width}×${size.height} window`, () => {
    test.use({ viewport: size });

    test('Single Ank: Submit and the confirmation are reached by swiping, and the bid is placed', async ({ app, page, standin }) => {
      const bet = await openBetScreen(app, page, 'Single Ank', 'SingleAnkPage');
      const before = mainBids(standin).length;
      await betBySwipes(page, bet, 'SUBMIT', 'Points for 0');
      await expect.poll(() => mainBids(standin).slice(before)).toEqual([{ bid_game_number: '0', bid_amount: 40 }]);
    });

    test('Starline Single Ank: Submit and the confirmation are reached by swiping, and the bid is placed', async ({
      app,
      page,
      standin,
    }) => {
      const bet = await openStarlineSingleAnk(app, page);
      const before = starlineBids(standin).length;
      await betBySwipes(page, bet, 'SUBMIT', 'Points for 0');
      await expect.poll(() => starlineBids(standin).slice(before)).toEqual([{ bid_number: '0', bid_amount: 40 }]);
    });

    test("the history day picker's OK is reached by swiping and takes the day", async ({ app, page, standin }) => {
      await openHome(app, page);
      await screen(page, 'HomePage').getByText('withdrawal Money', { exact: true }).click();
      await screen(page, 'AddWidthdrawPage').getByRole('button', { name: 'Withdrawal History' }).click();
      const history = screen(page, 'WithdrawPointHistory');
      await expect(history.getByRole('row').nth(1)).toContainText('600pending');
      const asked = () =>
        standin.log.filter((e) => e.op === 'my_genral_query' && e.fields.some(([, v]) => v.includes('FROM wallet_request'))).length;
      await history.getByRole('button', { name: 'Choose day' }).click();
      const picker = page.getByRole('dialog', { name: 'Select date' });
      const ok = picker.getByRole('button', { name: 'OK' });
      await reachBySwipe(page, picker, ok);
      await ok.click();
      await expect(picker).toHaveCount(0);
      // confirming the opening day, which carries the time of opening, asks again
      await expect.poll(asked).toBe(2);
    });
  });
}

/** The window as the keyboard leaves it: 60 % of its height. */
async function openKeyboard(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width, height: Math.round(height * 0.6) });
}

const keyboardCases: {
  name: string;
  width: number;
  height: number;
  open: (app: AppDriver, page: Page) => Promise<Locator>;
  field: string;
}[] = [
  { name: 'Starline Single Ank', width: 320, height: 568, open: openStarlineSingleAnk, field: 'Points for 9' },
  { name: 'Starline Single Ank', width: 360, height: 640, open: openStarlineSingleAnk, field: 'Points for 9' },
  {
    name: 'Single Ank',
    width: 320,
    height: 568,
    open: (app, page) => openBetScreen(app, page, 'Single Ank', 'SingleAnkPage'),
    field: 'Points for 9',
  },
  {
    name: 'Triple Pana',
    width: 320,
    height: 568,
    open: (app, page) => openBetScreen(app, page, 'Tripal Pana', 'TriplePanaPage'),
    field: 'Points for 999',
  },
  {
    name: 'the login screen',
    width: 320,
    height: 568,
    open: async (app, page) => {
      await app.open();
      return screen(page, 'LoginPage');
    },
    field: 'Password',
  },
];

for (const c of keyboardCases) {
  test.describe(`${c.name} at ${c.width}×${c.height}`, () => {
    test.use({ viewport: { width: c.width, height: c.height } });

    test(`the focused "${c.field}" stays fully in view when the keyboard opens`, async ({ app, page }) => {
      const at = await c.open(app, page);
      const field = at.getByLabel(c.field, { exact: true });
      await field.click();
      await expect(field).toBeFocused();
      await openKeyboard(page);
      await expect.poll(() => fullyShown(field)).toBe(true);
      await field.pressSequentially('25');
      await expect(field).toHaveValue('25');
    });
  });
}

test.describe('the bank details form at 360×640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('with the keyboard open, the form scrolls and its heading band keeps its text whole', async ({ app, page }) => {
    await logInDemoUser(app, page);
    await closeHomeNotice(page);
    await openFromDrawer(page, 'My Profile');
    await screen(page, 'AccountPage').getByRole('group', { name: 'Bank Detail' }).getByRole('button', { name: 'Update' }).click();
    const bank = screen(page, 'ContactInfoPageBank');
    const field = bank.getByLabel('Bank Name');
    await expect(field).toHaveValue('Demo Bank');
    await field.click();
    await openKeyboard(page);
    await expect.poll(() => fullyShown(field)).toBe(true);
    const heading = bank.getByText('Update Bank Detail');
    const band = await heading.evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON() as Box);
    for (const line of await textLines(heading)) expect(within(line, band), 'the heading inside its band').toBe(true);
    await swipeUp(page, bank.locator('form'));
    await expect.poll(() => fullyShown(bank.getByRole('button', { name: 'Update' }))).toBe(true);
  });
});

test.describe('a 320 px wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a bid history row shows a 6-digit bid and an 8-digit win whole, inside their cells and the card', async ({
    app,
    page,
    standin,
  }) => {
    await operatorUpdate(standin, "UPDATE bid SET bid_amount = 100000, win_amount = 12345678, status = 'win' WHERE user_id = 4");
    await openHome(app, page, '4');
    await screen(page, 'HomePage').getByText('My Bids', { exact: true }).click();
    const bids = screen(page, 'BidHistory');
    await bids.getByRole('button', { name: 'Search' }).click();
    const row = bids.getByTestId('bid-row').first();
    await expect(row).toContainText('12345678');
    const card = await rectOf(row);
    const cells = row.locator(':scope > div');
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => rectOf(cells.nth(i))));
    const bid = await textLines(cells.nth(2));
    const win = await textLines(cells.nth(3));
    expect(await cells.nth(2).textContent()).toBe('100000');
    for (const line of [...bid, ...win]) expect(within(line, card), 'inside the card').toBe(true);
    for (const line of bid) expect(within(line, boxes[2]), 'bid inside its cell').toBe(true);
    for (const line of win) expect(within(line, boxes[3]), 'win inside its cell').toBe(true);
    for (const a of bid) for (const b of win) expect(overlap(a, b), 'bid and win apart').toBe(false);
    for (const i of [0, 1, 2, 3]) expect(within(boxes[i], card), `cell ${i} inside the card`).toBe(true);
  });

  test('the confirmation shows an 8-digit wallet before and after the deduction whole', async ({ app, page, standin }) => {
    await operatorUpdate(standin, 'UPDATE user SET money = 12345678 WHERE user_id = 1');
    await app.open({ ...demoPlayer, money: '12345678' });
    await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'Ok' }).click();
    await page.locator('[data-market="ZEV MORNING"]').click();
    await screen(page, 'GameTypeSelect').getByText('Single Ank', { exact: true }).click();
    const bet = screen(page, 'SingleAnkPage');
    await expect(bet.getByTestId('balance')).toContainText('12345678');
    await bet.getByLabel('Points for 3').fill('50');
    await bet.getByRole('button', { name: 'SUBMIT' }).click();
    const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
    const dialog = await rectOf(confirm);
    const before = confirm.getByText('12345678', { exact: true });
    const after = confirm.getByText('12345628', { exact: true });
    const beforeLabel = confirm.getByText(/Before/);
    const afterLabel = confirm.getByText(/Ater/);
    const lines = {
      before: await textLines(before),
      after: await textLines(after),
      beforeLabel: await textLines(beforeLabel),
      afterLabel: await textLines(afterLabel),
    };
    for (const line of [...lines.before, ...lines.after]) expect(within(line, dialog), 'inside the dialog').toBe(true);
    for (const [value, labels] of [
      [lines.before, [...lines.beforeLabel, ...lines.afterLabel, ...lines.after]],
      [lines.after, [...lines.beforeLabel, ...lines.afterLabel]],
    ] as const)
      for (const a of value) for (const b of labels) expect(overlap(a, b), 'apart from the other texts').toBe(false);
    await expect.poll(() => fullyShown(after)).toBe(true);
  });

  test('the Starline Single Ank grid fits the screen', async ({ app, page }) => {
    const bet = await openStarlineSingleAnk(app, page);
    for (const n of ['1', '3', '5', '7', '9']) {
      const box = (await bet.getByLabel(`Points for ${n}`).boundingBox())!;
      expect(box.x + box.width, `box ${n} ends inside the screen`).toBeLessThanOrEqual(320);
    }
    const grid = bet.getByRole('grid', { name: 'Numbers' });
    const cells = await grid.evaluate((el) => Array.from(el.children).map((c) => c.getBoundingClientRect().right));
    expect(Math.max(...cells), 'the right-hand cells end inside the screen').toBeLessThanOrEqual(320);
    expect(await grid.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('a tap on the edge of a login field card focuses its input', async ({ app, page }) => {
    await app.open();
    const login = screen(page, 'LoginPage');
    for (const name of ['Username/Phone', 'Password']) {
      const input = login.getByLabel(name, { exact: true });
      const card = (await input.evaluate((el) => el.closest('.zev-login-field')!.getBoundingClientRect().toJSON())) as {
        x: number;
        y: number;
        width: number;
        height: number;
      };
      await untilSettled(page);
      // the card's top edge, away from the input
      await page.mouse.click(card.x + card.width / 2, card.y + 3);
      await expect(input).toBeFocused();
      await page.mouse.click(card.x + card.width / 2, card.y + card.height - 3);
      await expect(input).toBeFocused();
      await login.getByRole('heading', { name: 'Login' }).click();
      await expect(input).not.toBeFocused();
    }
  });
});
