import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';

export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** Opens the betting home of a logged-in demo user (1 has two unread notices, 4 a busy day of history). */
export async function openHome(app: AppDriver, page: Page, id: '1' | '4' = '1', money = id === '1' ? '5000' : '20000') {
  await app.open({ isLoggedIn: true, live: true, id, money });
  await expect(screen(page, 'HomePage')).toBeVisible();
  if (id === '1') {
    const notice = page.getByRole('dialog', { name: 'Notice' });
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toHaveCount(0);
  }
}
