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
