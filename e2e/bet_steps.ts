import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';

/** Demo user 1 as the store holds them after a login: live, with the stand-in's balance of 5000. */
export const demoPlayer = { isLoggedIn: true, live: true, upi: 'no', id: '1', username: 'demoplayer', phone: '9000000001', money: '5000' };

/** From the home screen of the demo player to the bet screen behind a tile of ZEV MORNING. */
export async function openBetScreen(app: AppDriver, page: Page, tile: string, screen: string) {
  await app.open(demoPlayer);
  const notice = page.getByRole('dialog', { name: 'Notice' });
  await notice.getByRole('button', { name: 'Ok' }).click();
  await page.locator('[data-market="ZEV MORNING"]').click();
  await page.locator('[data-screen="GameTypeSelect"]').getByText(tile, { exact: true }).click();
  const bet = page.locator(`[data-screen="${screen}"]`);
  // the balance arrives from the server, then the play condition sets the phases
  await expect(bet.getByTestId('balance')).toContainText('5000');
  return bet;
}

/** From the home screen of the demo player to the Single Ank screen of the Starline slot drawn at 12:45 PM. */
export async function openStarlineSingleAnk(app: AppDriver, page: Page) {
  await app.open(demoPlayer);
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'Ok' }).click();
  await page.locator('[data-screen="HomePage"]').getByTestId('starline-tile').click();
  await page.locator('[data-screen="HomePageStarline"] [data-slot="ZEV Starline 12:45 PM"]').getByRole('button', { name: 'Play' }).click();
  await page.locator('[data-screen="GameTypeSelectStarline"]').getByRole('button', { name: 'Single Ank' }).click();
  const bet = page.locator('[data-screen="SingleAnkPageStarline"]');
  await expect(bet.getByText('Balance : 5000')).toBeVisible();
  return bet;
}
