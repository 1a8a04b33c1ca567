import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';

/** Logs the demo user in through the login screen and waits for the home screen. */
export async function logInDemoUser(app: AppDriver, page: Page): Promise<void> {
  await app.open();
  await page.getByLabel('Username/Phone').fill('demoplayer');
  await page.getByLabel('Password', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
}

/** The demo user has unread notices, so the home screen greets with one; "Ok" marks them read. */
export async function closeHomeNotice(page: Page): Promise<void> {
  const notice = page.getByRole('dialog', { name: 'Notice' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(notice).toHaveCount(0);
}

/** Opens a drawer entry of the home screen. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.locator('[data-screen="HomePage"]').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}
