import type { Page } from '@playwright/test';
import { closeHomeNotice } from './account_steps';
import { atWednesdayNoon, expect, test, type AppDriver, type StandIn } from './fixtures';
import { untilSettled } from './gestures';

// a Wednesday noon on the server: ZEV MORNING is running in its open phase
atWednesdayNoon();

const player = { isLoggedIn: true, live: true, upi: 'no', id: '1', username: 'demoplayer', phone: '9000000001', money: '5000' };
const choice = (page: Page) => page.locator('[data-screen="GameTypeSelect"]');
const confirmation = (page: Page) => page.getByRole('dialog', { name: 'Bet confirmation' });
const bidsSent = (standin: StandIn) => standin.log.filter((e) => e.op === 'playbet').length;

async function openTile(app: AppDriver, page: Page, tile: string, screen: string) {
  await app.open(player);
  await closeHomeNotice(page);
  await page.locator('[data-market="ZEV MORNING"]').click();
  await choice(page).getByRole('list', { name: 'Game types' }).getByText(tile, { exact: true }).click();
  const bet = page.locator(`[data-screen="${screen}"]`);
  await expect(bet.getByTestId('balance')).toContainText('5000');
  return bet;
}

/** Quick Cross with 1 and 2 ticked left, 3 and 4 right, and 20 points, ready to generate. */
async function quickCrossReady(app: AppDriver, page: Page) {
  const quick = await openTile(app, page, 'Quick cross', 'QuickCross');
  await expect(quick.getByRole('combobox', { name: 'Market phase' })).toHaveText('OPEN');
  for (const name of ['Left 1', 'Left 2', 'Right 3', 'Right 4']) await quick.getByRole('checkbox', { name }).check();
  await quick.getByRole('textbox', { name: 'Point' }).fill('20');
  return quick;
}

test('a click waits while a layer settles: it neither fails nor taps into nothing', async ({ page }) => {
  // the layer's own marks, on a page of their own, lifted 300 ms after the click is asked for
  await page.setContent(
    `<div id="layer" aria-disabled="true" data-settling style="pointer-events: none"><button onclick="this.textContent = 'tapped'">Ok</button></div>`,
  );
  const asked = Date.now();
  // Not awaited here: the 300 ms timer has to run while the click below is pending. Awaiting it at
  // this point would lift the layer first, and the click would have nothing to wait for.
  const lifted = page.evaluate(
    () =>
      new Promise<number>((done) =>
        setTimeout(() => {
          const layer = document.getElementById('layer')!;
          layer.removeAttribute('aria-disabled');
          layer.removeAttribute('data-settling');
          layer.style.pointerEvents = '';
          done(Date.now());
        }, 300),
      ),
  );
  await page.getByRole('button', { name: 'Ok' }).click({ timeout: 5000 });
  // `asked` is taken before the timer starts, so a click that waited for the layer cannot finish
  // in under 300 ms.
  expect(Date.now() - asked).toBeGreaterThanOrEqual(300);
  await lifted;
  await expect(page.getByRole('button')).toHaveText('tapped');
});

test('a double tap on a market row opens only the game-type choice, whose tile under the finger takes no tap', async ({ app, page }) => {
  await app.open(player);
  await closeHomeNotice(page);
  const row = page.locator('[data-market="ZEV MORNING"]');
  // a first visit loads the choice, so that on the second its tiles are drawn under the finger at once
  await row.click();
  // A locator is looked up anew on use, so this one also serves after the choice is closed and
  // opened again.
  const tiles = choice(page).getByRole('list', { name: 'Game types' });
  await expect(tiles.getByText('Tripal Pana', { exact: true })).toBeVisible();
  await app.back();
  await expect(choice(page)).toHaveCount(0);
  await untilSettled(page);
  // The first tap opens the choice and the second falls on the same spot, where a tile may by now
  // be drawn.
  await row.dblclick();
  await expect(tiles).toBeVisible();
  await untilSettled(page);
  await expect(page.locator('[data-screen]')).toHaveCount(2); // the home screen beneath the choice
  await expect(page.locator('[data-screen="TriplePanaPage"]')).toHaveCount(0);
  // the choice takes taps once settled
  await tiles.getByText('Tripal Pana', { exact: true }).click();
  await expect(page.locator('[data-screen="TriplePanaPage"]')).toBeVisible();
});

test('a double tap on the success "Ok" leaves the game-type choice on top with no bet screen opened', async ({ app, page, standin }) => {
  const bet = await openTile(app, page, 'Single Ank', 'SingleAnkPage');
  await bet.getByLabel('Points for 5').fill('50');
  await bet.getByRole('button', { name: 'SUBMIT' }).click();
  await confirmation(page).getByRole('button', { name: 'Submit Bet' }).click();
  const success = page.getByRole('dialog', { name: 'Bet placed' });
  await success.getByRole('button', { name: 'Ok' }).dblclick();
  await expect(choice(page)).toBeVisible();
  // once nothing settles any more, a tap that was let through has done its work
  await untilSettled(page);
  await expect(page.locator('[data-screen]')).toHaveCount(2); // the home screen beneath the choice
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(bidsSent(standin)).toBe(1);
  // One bet of 50 points takes the balance from 5000 to 4950, which the store keeps as a string.
  expect((await app.store()).money).toBe('4950');
});

test('a double tap on Quick Cross "Genrate" leaves the generated sheet open for review, nothing sent', async ({ app, page, standin }) => {
  const quick = await quickCrossReady(app, page);
  await quick.getByRole('button', { name: 'Genrate' }).dblclick();
  const sheet = page.getByRole('region', { name: 'Quick Cross' });
  // Left digits pair with right digits in order: 1 and 2 with 3 and 4 give 13, 14, 23, 24.
  await expect(sheet.getByTestId('generated-row')).toHaveText(['13', '14', '23', '24']);
  await untilSettled(page);
  await expect(sheet).toBeVisible();
  await expect(confirmation(page)).toHaveCount(0);
  expect(bidsSent(standin)).toBe(0);
});

test("a double tap on a sheet's Submit leaves the new confirmation open", async ({ app, page, standin }) => {
  const quick = await quickCrossReady(app, page);
  await quick.getByRole('button', { name: 'Genrate' }).click();
  const sheet = page.getByRole('region', { name: 'Quick Cross' });
  await sheet.getByRole('button', { name: 'Submit' }).dblclick();
  // The four generated pairs become four bid rows, so the first tap did submit the sheet.
  await expect(confirmation(page).getByTestId('bid-row')).toHaveCount(4);
  await untilSettled(page);
  // Asked again after settling, because the second tap could have closed the dialog whose rows
  // were just counted.
  await expect(confirmation(page)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(bidsSent(standin)).toBe(0);
});
