import type { Page } from '@playwright/test';
import type { StandInServer } from '../devserver/server.mjs';
import { closeHomeNotice, logInDemoUser } from './account_steps';
import { expect, test, type AppDriver } from './fixtures';
import { dragDown, tapOutside } from './gestures';

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** From the login screen to the bet screen behind a tile of ZEV MORNING, whose open draw is running. */
async function openBetScreen(app: AppDriver, page: Page, tile: string, screen: string) {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await screenOf(page, 'HomePage').locator('[data-market="ZEV MORNING"]').click();
  await screenOf(page, 'GameTypeSelect').getByRole('button', { name: tile, exact: true }).click();
  const bet = screenOf(page, screen);
  // the server's balance, and the play condition's two draws
  await expect(bet.getByText('5000')).toBeVisible();
  // Waiting for the phase as well as the balance keeps a test from betting before the market's
  // data has arrived.
  await expect(bet.getByRole('combobox', { name: 'Market phase' })).toHaveText('OPEN');
  return bet;
}

async function generate(
  page: Page,
  bet: ReturnType<Page['locator']>,
  inputLabel: string,
  input: string,
  points: string,
  sheetTitle: string,
) {
  await bet.getByRole('textbox', { name: inputLabel }).fill(input);
  await bet.getByRole('textbox', { name: 'Point' }).fill(points);
  await bet.getByRole('button', { name: 'Genrate' }).click();
  const sheet = page.getByRole('region', { name: sheetTitle });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Expects the number of rows left in the sheet and the sum of their points. It returns right after
 * sending, so the caller has to wait for the result dialog.
 */
async function submitAndConfirm(page: Page, sheet: ReturnType<Page['locator']>, bids: number, total: number) {
  await sheet.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
  await expect(confirm).toContainText(new RegExp(`Total Bids\\s*${bids}`));
  await expect(confirm).toContainText(new RegExp(`Amount\\s*${total}`));
  await confirm.getByRole('button', { name: 'Submit Bet' }).click();
}

const placedBets = (standin: StandInServer) =>
  standin.log
    .filter((e) => e.op === 'playbet')
    .map((e) => JSON.parse(e.fields.find(([k]) => k === 'data')![1]) as Record<string, unknown>[]);

test('an SP Motor bid from the home screen ends on the success dialog and lowers the balance', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'SP MOTOR', 'SPMotor');
  await expect(bet.getByText('ZEV MORNING, SP MOTOR')).toBeVisible();
  // repeats never reach the field
  await bet.getByRole('textbox', { name: 'Number' }).pressSequentially('30213');
  await expect(bet.getByRole('textbox', { name: 'Number' })).toHaveValue('3021');
  const sheet = await generate(page, bet, 'Number', '1234', '10', 'SP MOTOR');
  await expect(sheet.getByTestId('generated-row')).toHaveCount(4);
  await sheet.getByRole('textbox', { name: 'Points for 234' }).fill('40');
  await sheet.getByRole('button', { name: 'Delete 123' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Points for 234' })).toHaveValue('40');
  await submitAndConfirm(page, sheet, 3, 60);

  const success = page.getByRole('dialog', { name: 'Bet placed' });
  await expect(success).toContainText('Your Bids Placed Successfully');
  expect(placedBets(standin)).toEqual([
    [
      expect.objectContaining({
        gameid: 1,
        userid: 1,
        number: '124',
        price: 10,
        openclose: 'open',
        gametype: 'SinglePana',
        gametypefull: 'SP Motor',
      }),
      expect.objectContaining({ number: '134', price: 10 }),
      expect.objectContaining({ number: '234', price: 40 }),
    ],
  ]);
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(screenOf(page, 'SPMotor')).toHaveCount(0);
  await expect(screenOf(page, 'GameTypeSelect')).toBeVisible();
  expect((await app.store()).money).toBe('4940');
  expect(standin.sql<{ money: number }>('select money from user where user_id = 1')[0].money).toBe(4940);
});

test('a sheet of 120 rows scrolls to its last row, whose points go out with the other 119', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'SP MOTOR', 'SPMotor');
  const sheet = await generate(page, bet, 'Number', '1234567890', '10', 'SP MOTOR');
  const rows = sheet.getByTestId('generated-row');
  const first = (await rows.first().textContent())!;
  // the list holds every row, and draws those scrolled to
  const list = sheet.locator('[data-row-count="120"]');
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(rows.first()).not.toHaveText(first);
  await expect(rows.last()).toBeInViewport();
  const last = (await rows.last().textContent())!;
  await sheet.getByRole('textbox', { name: `Points for ${last}` }).fill('25');
  // the row being typed into stays drawn while it has the focus
  await sheet.getByRole('textbox', { name: `Points for ${last}` }).blur();
  await list.evaluate((el) => (el.scrollTop = 0));
  await expect(sheet.getByRole('textbox', { name: `Points for ${first}` })).toBeInViewport();
  await expect(sheet.getByRole('textbox', { name: `Points for ${last}` })).toHaveCount(0);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(sheet.getByRole('textbox', { name: `Points for ${last}` })).toHaveValue('25');
  await submitAndConfirm(page, sheet, 120, 119 * 10 + 25);

  await expect(page.getByRole('dialog', { name: 'Bet placed' })).toBeVisible();
  const [records] = placedBets(standin);
  expect(records).toHaveLength(120);
  expect(new Set(records.map((r) => r.number)).size).toBe(120);
  expect(records[0]).toEqual(expect.objectContaining({ number: first, price: 10 }));
  expect(records.find((r) => r.number === last)).toEqual(expect.objectContaining({ price: 25 }));
  expect(records.filter((r) => r.price === 10)).toHaveLength(119);
});

test('a Pana Family bid ends on the success dialog and lowers the balance', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'Pana Family', 'PanaFamily');
  await bet.getByRole('textbox', { name: 'Pana' }).pressSequentially('12');
  await page.getByRole('option', { name: '123' }).click();
  await expect(bet.getByRole('textbox', { name: 'Pana' })).toHaveValue('123');
  const sheet = await generate(page, bet, 'Pana', '123', '10', 'Pana Family');
  // Each digit of 123 may be swapped for the one five higher (1 and 6, 2 and 7, 3 and 8), so there
  // are 2 x 2 x 2 = 8 numbers, and at 10 points each they cost 80.
  await expect(sheet.getByTestId('generated-row')).toHaveCount(8);
  await submitAndConfirm(page, sheet, 8, 80);

  const success = page.getByRole('dialog', { name: 'Bet placed' });
  await expect(success).toContainText('Your Bids Placed Successfully');
  const [records] = placedBets(standin);
  // The digits inside each number are in rising order: swapping 1 for 6 in 123 gives 236, not 623.
  expect(records.map((r) => r.number)).toEqual(['123', '128', '137', '178', '236', '268', '367', '678']);
  expect(records.every((r) => r.gametype === 'SinglePana' && r.gametypefull === 'Family Pana')).toBe(true);
  // a tap outside closes it as its Ok does
  await tapOutside(page, 10, 10);
  await expect(screenOf(page, 'PanaFamily')).toHaveCount(0);
  await expect(screenOf(page, 'GameTypeSelect')).toBeVisible();
  expect((await app.store()).money).toBe('4920');
});

test('a refused bid shows the failure dialog and leaves the screen with its entries', async ({ app, page, standin }) => {
  const bet = await openBetScreen(app, page, 'DP Motor', 'DPMotor');
  // No times limit is given, so the server keeps refusing until clearFaults is called further
  // down.
  standin.setFault('playbet', { mode: 'body', body: '{"status":"no","message":"Bid refused"}' });
  const sheet = await generate(page, bet, 'Number', '1234', '10', 'DP MOTOR');
  // Each of the four digits can be doubled and joined with one of the other three, as in 114, so 4
  // x 3 = 12 bids at 10 points make 120.
  await submitAndConfirm(page, sheet, 12, 120);

  const failure = page.getByRole('dialog', { name: 'Bet failed' });
  await expect(failure).toContainText('Your Bids Placed Failed');
  await failure.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(bet.getByRole('textbox', { name: 'Number' })).toHaveValue('1234');
  await expect(bet.getByRole('textbox', { name: 'Point' })).toHaveValue('10');
  expect((await app.store()).money).toBe('5000');

  // the same bid goes again once the server takes it
  standin.clearFaults('playbet');
  // The number and the points are still in their fields, so the rows can be generated again
  // without typing.
  await bet.getByRole('button', { name: 'Genrate' }).click();
  await submitAndConfirm(page, page.getByRole('region', { name: 'DP MOTOR' }), 12, 120);
  await expect(page.getByRole('dialog', { name: 'Bet placed' })).toBeVisible();
  // The log keeps the refused request as well, so the refused and the accepted one make two.
  expect(placedBets(standin)).toHaveLength(2);
});

test('the generated-number sheet springs back from a short drag and closes when dragged down', async ({ app, page }) => {
  const bet = await openBetScreen(app, page, 'DP Motor', 'DPMotor');
  const sheet = await generate(page, bet, 'Number', '1234', '10', 'DP MOTOR');
  // The edited 35 marks this particular sheet: if it were closed and built anew, the row would be
  // back at 10.
  await sheet.getByRole('textbox', { name: 'Points for 114' }).fill('35');
  const heading = sheet.getByRole('columnheader', { name: 'Point' });
  await dragDown(page, heading, 40);
  await expect(sheet.getByRole('textbox', { name: 'Points for 114' })).toHaveValue('35');
  // This check retries until the sheet has dropped its drag offset, so the second drag starts from
  // the resting position.
  await expect(page.locator('.MuiDrawer-paper')).not.toHaveAttribute('style', /translateY/);
  await dragDown(page, heading, 200);
  await expect(sheet).toHaveCount(0);
  await expect(bet.getByRole('textbox', { name: 'Number' })).toHaveValue('1234');
  // a new "Genrate" opens a fresh sheet
  await bet.getByRole('button', { name: 'Genrate' }).click();
  // The rows take the 10 from the Point field again; the 35 went away with the closed sheet.
  await expect(page.getByRole('region', { name: 'DP MOTOR' }).getByRole('textbox', { name: 'Points for 114' })).toHaveValue('10');
});
