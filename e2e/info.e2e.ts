/*
 * Checks four screens reached from the drawer on the home screen: the rate list, the notice board,
 * the personal notices and a picture page. Each test logs in, closes the home notice and then
 * opens its drawer entry, in that order. Lookups are scoped to the screen's data-screen element,
 * so the same words elsewhere in the page cannot satisfy them.
 */
import { expect, test } from './fixtures';
import { closeHomeNotice, logInDemoUser, openFromDrawer } from './account_steps';

test('game rates list the rates in order, each price times ten', async ({ app, page }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await openFromDrawer(page, 'Game Rate');
  const screen = page.locator('[data-screen="GameRatePage"]');
  await expect(screen.getByRole('heading', { name: 'Game Rate' })).toBeVisible();
  const rows = screen.getByRole('list', { name: 'Game Rate' }).getByRole('listitem');
  // A plain string must equal the row's whole text, so "10/95" cannot pass on a row that reads
  // "10/950".
  await expect(rows.first()).toHaveText('Single Ank10/95');
  await expect(rows.nth(1)).toHaveText('Jodi10/950');
  await app.back();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
});

test('the notice board shows its "<br>" as line breaks, never as markup', async ({ app, page }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await openFromDrawer(page, 'Notice board / Rules');
  const screen = page.locator('[data-screen="NoticeBoardPage"]');
  await expect(screen.getByRole('heading', { name: 'Notice Board' })).toBeVisible();
  const notice = screen.getByTestId('notice-text');
  await expect(notice).toContainText('Welcome to the ZEV Online stand-in.');
  // innerText gives rendered line breaks as newlines, and this read does not retry, so the waiting
  // check above must come first.
  expect(await notice.innerText()).toBe(
    'Welcome to the ZEV Online stand-in.\nEvery market closes two minutes before its draw.\nAll results here are demo data.',
  );
  // With no br element in the notice, the three lines can only come from the text itself.
  expect(await notice.locator('br').count()).toBe(0);
});

test('personal notices list the newest first and clear the notice count', async ({ app, page, standin }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await openFromDrawer(page, 'Notification');
  const screen = page.locator('[data-screen="PersolNotifiaction"]');
  const cards = screen.getByRole('list', { name: 'Notification' }).getByRole('listitem');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Your withdrawal request is being processed.');
  await expect(cards.nth(1)).toContainText('Results');
  // Opening the list has to empty the field in the database too; it is polled because that write
  // may finish after the cards are drawn.
  await expect.poll(() => standin.sql('select pnotice from user where user_id = 1')).toEqual([{ pnotice: '' }]);
  expect((await app.store()).pnotice).toBe('');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
});

test('coming soon fills the screen with its picture', async ({ app, page }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  await openFromDrawer(page, 'Casino Soon');
  const picture = page.locator('[data-screen="ComingSoon"]').getByRole('img', { name: 'Casino coming soon' });
  await expect(picture).toBeVisible();
  // An img element can be visible although its file failed to load; naturalWidth is above 0 only
  // for a picture that really loaded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await picture.boundingBox()).toMatchObject({ width: 360, height: 780 });
});
