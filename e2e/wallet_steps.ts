import type { Page } from '@playwright/test';
import { loadSettings } from '../devserver/settings.mjs';
import { expect, type AppDriver, type StandIn } from './fixtures';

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

/** From the home screen of demo user 1 to Add Money, once its payment apps are listed. */
export async function openAddFund(app: AppDriver, page: Page, money?: string) {
  await openHome(app, page, '1', money);
  await screen(page, 'HomePage').getByText('Add Money', { exact: true }).click();
  const add = screen(page, 'AddFund');
  await expect(add.getByRole('button', { name: 'Alpha Pay' })).toBeVisible();
  return add;
}

/** The operator changes the database through the script's own update request, as another device or the office would. */
export async function operatorUpdate(standin: StandIn, statement: string): Promise<void> {
  const { ZEV_TK: tk, ZEV_GKTOKEN: gktoken } = loadSettings() as Record<string, string>;
  const update = new URLSearchParams({ my_genral_query_insert_update: statement, success: 'done', failure: 'failed', gktoken, tk });
  expect(await (await fetch(standin.scriptUrl, { method: 'POST', body: update })).text()).toBe('done');
}
