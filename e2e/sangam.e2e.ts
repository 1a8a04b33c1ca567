import type { Page } from '@playwright/test';
import { closeHomeNotice, logInDemoUser } from './account_steps';
import { atWednesdayNoon, expect, test, type AppDriver, type StandIn } from './fixtures';
import { tapOutside } from './gestures';

// a Wednesday noon on the server: ZEV MORNING is running in its open draw
atWednesdayNoon();

const choice = (page: Page) => page.locator('[data-screen="GameTypeSelect"]');

/** Logs in, opens ZEV MORNING and taps a tile of the game-type choice. */
async function openSangam(app: AppDriver, page: Page, tile: string, screen: string) {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await page.locator('[data-market="ZEV MORNING"]').click();
  await choice(page).getByText(tile, { exact: true }).click();
  const bet = page.locator(`[data-screen="${screen}"]`);
  // Waiting for the balance makes sure the screen has loaded before a test types into it. A text
  // check on several matching elements fails, so first() picks one.
  await expect(bet.getByTestId('balance-line').first()).toHaveText('Balance : 5000');
  return bet;
}

const lastBids = (standin: StandIn, count: number) =>
  standin
    .sql<{ game_type: string; game_type_full: string; full: string; bid_amount: number }>(
      'select game_type, game_type_full, full, bid_amount from bid where user_id = 1 order by bid_id desc limit ?',
      [count],
    )
    .reverse();

/** Picks a pana from the suggestions of the field after typing its start. */
async function pickPana(page: Page, field: ReturnType<Page['getByLabel']>, typed: string, pana: string) {
  // The typed start alone is not the final value: clicking the option writes the full pana. The
  // check after it keeps a following Add from running while the field still holds the start, such
  // as 12 in place of 128.
  await field.fill(typed);
  await page.getByRole('listbox').getByRole('option', { name: pana, exact: true }).click();
  await expect(field).toHaveValue(pana);
}

test('a Full Sangam bid from the home screen ends on the success dialog with the balance lowered', async ({ app, page, standin }) => {
  const bet = await openSangam(app, page, 'Full sangam', 'FullSangamPage');
  await expect(bet.getByRole('heading')).toHaveText('ZEV MORNING, FULL SANGAM');
  // Both fields carry the same label, so position tells them apart: the first is the open pana,
  // the second the close pana.
  const [openPana, closePana] = [bet.getByLabel('Pana').nth(0), bet.getByLabel('Pana').nth(1)];

  // Submit with no rows sends nothing
  await bet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog', { name: 'Alert' })).toContainText('Please Provide Amount all');
  // Here the back key closes the alert and leaves the bet screen open, so the form can be filled
  // next.
  await app.back();

  await pickPana(page, openPana, '12', '128');
  await closePana.fill('370');
  // fill sets the text in one go, and a value holding a letter is refused as a whole: 5a0 leaves
  // the field empty and is not reduced to 50.
  await bet.getByLabel('Amount').fill('5a0');
  await expect(bet.getByLabel('Amount')).toHaveValue('');
  await bet.getByLabel('Amount').fill('50');
  await bet.getByRole('button', { name: 'Add' }).click();
  // The row's text is its cells run together: 128, 370 and 50 give 12837050.
  await expect(bet.getByTestId('sangam-row')).toHaveText(['12837050']);
  await expect(openPana).toHaveValue('');

  await bet.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
  // Number 128-370, amount 50 and the draw, again without gaps. The dialog also shows the balance
  // left: 5000 - 50 = 4950.
  await expect(confirm.getByTestId('bid-row')).toHaveText(['128-37050open']);
  await expect(confirm).toContainText('4950');
  await confirm.getByRole('button', { name: 'Submit Bet' }).click();
  const success = page.getByRole('dialog', { name: 'Bet placed' });
  await expect(success.getByText('Your Bids Placed Successfully')).toBeVisible();
  await success.getByRole('button', { name: 'Ok' }).click();

  await expect(choice(page)).toBeVisible();
  await expect(page.locator('[data-screen="FullSangamPage"]')).toHaveCount(0);
  // Reading the store is a one-time look, so it is polled until the new balance has been saved.
  await expect.poll(async () => (await app.store()).money).toBe('4950');
  // The stored names are compared letter by letter, and they differ from the tile text tapped to
  // open the screen.
  expect(lastBids(standin, 1)).toEqual([{ game_type: 'FullSangam', game_type_full: 'Full Sanagm', full: '128-370', bid_amount: 50 }]);
  await app.back();
  await expect(page.locator('[data-screen="HomePage"]').getByTestId('balance')).toHaveText('4950');
});

test('a Half Sangam bid: each tab keeps its rows, Submit sends only its own', async ({ app, page, standin }) => {
  const bet = await openSangam(app, page, 'Half Sanagam', 'HalfSangam');
  await expect(bet.getByRole('heading')).toHaveText('ZEV MORNING, HALF SANGAM');
  const openTab = bet.getByRole('tabpanel', { name: 'Open' });
  const closeTab = bet.getByRole('tabpanel', { name: 'Close' });

  // 321 is typed without picking a suggestion and is refused on Add. Ank 5 and amount 20 stay in
  // the form, so after the alert a new pana is enough to get the row 120, 5, 20.
  await openTab.getByLabel('Pana').fill('321');
  await openTab.getByLabel('Ank').fill('5');
  await openTab.getByLabel('Amount').fill('20');
  await openTab.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('dialog', { name: 'Alert' })).toContainText('Please Provide Valid Pana');
  await app.back();
  await pickPana(page, openTab.getByLabel('Pana'), '12', '120');
  await openTab.getByRole('button', { name: 'Add' }).click();
  await expect(openTab.getByTestId('sangam-row')).toHaveText(['120520']);
  // Typed but not added, so it must never become a row. It is looked for again after the tab
  // change to show that unfinished input survives as well.
  await openTab.getByLabel('Amount').fill('33');

  await bet.getByRole('tab', { name: 'Close' }).click();
  await expect(closeTab.getByRole('columnheader')).toHaveText(['Open Ank', 'Close Pana', 'Amount', 'Del']);
  // In this tab the ank comes first and the pana second, the reverse of the Open tab, so 3, 128
  // and 25 read 312825.
  await closeTab.getByLabel('Ank').fill('3');
  await closeTab.getByLabel('Pana').fill('128');
  await closeTab.getByLabel('Amount').fill('25');
  await closeTab.getByRole('button', { name: 'Add' }).click();
  await expect(closeTab.getByTestId('sangam-row')).toHaveText(['312825']);

  await bet.getByRole('tab', { name: 'Open' }).click();
  await expect(openTab.getByTestId('sangam-row')).toHaveText(['120520']);
  await expect(openTab.getByLabel('Amount')).toHaveValue('33');

  await bet.getByRole('tab', { name: 'Close' }).click();
  // The Open tab still holds its row of 20 at this point. Sending just the Close row takes 25 and
  // leaves 4975; sending both would leave 4955.
  await closeTab.getByRole('button', { name: 'Submit' }).click();
  const confirm = page.getByRole('dialog', { name: 'Bet confirmation' });
  // The draw reads open although the row comes from the Close tab.
  await expect(confirm.getByTestId('bid-row')).toHaveText(['3-12825open']);
  await confirm.getByRole('button', { name: 'Submit Bet' }).click();
  await page.getByRole('dialog', { name: 'Bet placed' }).getByRole('button', { name: 'Ok' }).click();
  await expect(choice(page)).toBeVisible();
  await expect.poll(async () => (await app.store()).money).toBe('4975');
  expect(lastBids(standin, 1)).toEqual([{ game_type: 'HalfSangam', game_type_full: 'Half Sangam', full: '3-128', bid_amount: 25 }]);
});

test('a market whose play condition is no longer the open draw: the closed-market dialog leads to a new home screen', async ({
  app,
  page,
  standin,
}) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await page.locator('[data-market="ZEV MORNING"]').click();
  standin.setFault('gettimeupdate', { mode: 'body', body: '{"playstatus":true,"playoc":"close"}', times: 1 });
  await choice(page).getByText('Half Sanagam', { exact: true }).click();
  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert).toContainText('Market is Closed');
  // neither the back key nor a tap outside closes it
  await app.back();
  await tapOutside(page, 180, 20);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
  await expect(page.locator('[data-screen="HalfSangam"]')).toHaveCount(0);
  await expect(choice(page)).toHaveCount(0);
});
