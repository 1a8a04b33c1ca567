/*
 * Checks which kinds of bid the game-type choice offers for a market, and what it hands to the bet
 * screen behind a tile. Both tests log in, close the notice and tap a market on the home screen.
 * They compare the tiles with the list for the market's draw, then open bet screens and read the
 * title and phase there. Going back must show the same tiles again, so the choice has to keep its
 * market while a bet screen lies on top.
 */
import type { Page } from '@playwright/test';
import { closeHomeNotice, logInDemoUser } from './account_steps';
import { atWednesdayNoon, expect, test } from './fixtures';

const home = (page: Page) => page.locator('[data-screen="HomePage"]');
const choice = (page: Page) => page.locator('[data-screen="GameTypeSelect"]');
/**
 * Narrowed to the named list, so other buttons on the screen, such as one in its header, are not
 * counted as tiles.
 */
const tiles = (page: Page) => choice(page).getByRole('list', { name: 'Game types' }).getByRole('button');

/**
 * Compared as a whole list, so number, order and spelling of the tiles all count; a new kind of
 * bid must be added at its place on the screen.
 */
const openLabels = [
  'Single Ank',
  'Jodi',
  'Single Pana',
  'Double Pana',
  'Tripal Pana',
  'Half Sanagam',
  'Full sangam',
  'SP MOTOR',
  'DP Motor',
  'SP DP TP MOTOR',
  'Jodi Family',
  'Pana Family',
  'Cycle Family',
  'Red Jodi',
  'Quick cross',
];
/**
 * The open list without six kinds: Jodi, Half Sanagam, Full sangam, Jodi Family, Red Jodi and
 * Quick cross, which leaves 9 of 15.
 */
const closeLabels = [
  'Single Ank',
  'Single Pana',
  'Double Pana',
  'Tripal Pana',
  'SP MOTOR',
  'DP Motor',
  'SP DP TP MOTOR',
  'Pana Family',
  'Cycle Family',
];

// a Wednesday noon on the server: ZEV MORNING takes its open draw, ZEV DAY its close draw
atWednesdayNoon();

test('an open market offers every kind of bid; a tile opens its bet screen and back returns to the same choice', async ({ app, page }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);

  await home(page).locator('[data-market="ZEV MORNING"]').click();
  await expect(choice(page).getByRole('heading')).toHaveText('ZEV MORNING');
  await expect(tiles(page)).toHaveText(openLabels);
  // every picture has loaded and is drawn
  for (const img of await choice(page).locator('img').all())
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);

  // each bet screen shows the market it was handed in its title, and the draw it plays in its dropdown
  const cases: Array<[string, string, string, string]> = [
    ['Single Pana', 'SinglePanaPage', 'ZEV MORNING, SINGLEPANA', 'OPEN'],
    ['Red Jodi', 'JodiRedPage', 'ZEV MORNING, RED JODI', 'OPEN'],
    ['Quick cross', 'QuickCross', 'ZEV MORNING, QUICKCROSS', 'OPEN'],
  ];
  // Each round starts and ends on the choice, so the next tile can be tapped without going through
  // the home screen again.
  for (const [label, screen, title, phase] of cases) {
    await tiles(page).getByText(label, { exact: true }).click();
    const opened = page.locator(`[data-screen="${screen}"]`);
    await expect(opened.getByText(title, { exact: true })).toBeVisible();
    await expect(opened.getByRole('combobox', { name: 'Market phase' })).toHaveText(phase);
    await app.back();
    // Back must remove the bet screen; one merely hidden would still be counted.
    await expect(opened).toHaveCount(0);
    await expect(tiles(page)).toHaveText(openLabels);
  }

  await app.back();
  await expect(choice(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('a market in its close draw offers the single-draw kinds, each handed "close"', async ({ app, page }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);

  await home(page).locator('[data-market="ZEV DAY"]').click();
  // A full comparison also proves the absence of the kinds not offered, which looking for single
  // tiles would miss.
  await expect(tiles(page)).toHaveText(closeLabels);
  await tiles(page).getByText('Tripal Pana', { exact: true }).click();
  const opened = page.locator('[data-screen="TriplePanaPage"]');
  await expect(opened.getByText('ZEV DAY, TRIPLE PANA', { exact: true })).toBeVisible();
  // The phase must follow the market's draw: the same dropdown reads OPEN on the screens opened
  // from ZEV MORNING.
  await expect(opened.getByRole('combobox', { name: 'Market phase' })).toHaveText('CLOSE');
  await app.back();
  await expect(tiles(page)).toHaveText(closeLabels);
});
