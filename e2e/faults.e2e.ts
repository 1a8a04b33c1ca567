import { closeHomeNotice, logInDemoUser, openFromDrawer } from './account_steps';
import { expect, test } from './fixtures';
import { pullDown, tapOutside } from './gestures';

// the browser logs each answer with an error status itself; the app must not add any error of its own
test.use({ expectedConsoleErrors: /^Failed to load resource: the server responded with a status of 500 / });

/**
 * Seeded into the store, these values skip the login screen; with `live` false the app opens on
 * ShayariPage instead of HomePage.
 */
const viewer = { isLoggedIn: true, live: false, upi: 'no', id: '2', username: 'demoviewer', money: '1000' };

test('a login request that is never answered ends at the time limit: the wait dialog closes and the user may try again', async ({
  app,
  page,
  standin,
}) => {
  await app.open();
  // With `times: 1` only the first login is left hanging, so the second attempt below gets its
  // answer.
  standin.setFault('logincheck2', { mode: 'hold', times: 1 });
  await page.getByLabel('Username/Phone').fill('demoplayer');
  await page.getByLabel('Password', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('dialog', { name: 'Please Wait' })).toBeVisible();
  // Leaves up to 8 seconds for the app's own time limit to run out; a longer limit in the app
  // needs a larger number here.
  await expect(page.getByRole('dialog', { name: 'Please Wait' })).toHaveCount(0, { timeout: 8000 });
  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert.getByText('Please Check Username or Password')).toBeVisible();
  expect(await app.store()).toMatchObject({ isLoggedIn: false });
  // Closes the alert by its barrier. The fields are not filled again, so the next Login also
  // relies on the typed name and password being kept.
  await tapOutside(page, 10, 10);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
});

test('a suspended account that logs in keeps no session: a restart opens the login screen again', async ({ app, page }) => {
  await app.open();
  await page.getByLabel('Username/Phone').fill('demosuspended');
  await page.getByLabel('Password', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('dialog', { name: 'Alert' }).getByText('Your Account is suspended please contact admin')).toBeVisible();
  // The account's id and its inactive state are stored, yet `isLoggedIn` stays false, and that is
  // what must decide the screen after a restart.
  expect(await app.store()).toMatchObject({ isLoggedIn: false, id: '3', active: false });
  // The app was opened without a seed, so the reload starts from just what the app itself wrote.
  await page.reload();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  await expect(page.locator('[data-screen="HomePage"], [data-screen="ShayariPage"]')).toHaveCount(0);
});

test('a failed markets answer on the home screen says "No Internet Connection"; a pull to refresh asks again', async ({
  app,
  page,
  standin,
}) => {
  // Set before the login because the home screen asks for the markets as it opens. The single use
  // is spent there, so the pull to refresh gets a real answer.
  standin.setFault('fetchGameResultWithTime', { mode: 'status', status: 500, times: 1 });
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  const home = page.locator('[data-screen="HomePage"]');
  const offline = home.getByTestId('market-list-offline');
  await expect(offline).toHaveText('No Internet Connection');
  // The message must replace the loading sign, not appear beside it.
  await expect(home.getByRole('progressbar', { name: 'Loading markets' })).toHaveCount(0);
  await pullDown(page, offline);
  await expect(home.locator('[data-market="ZEV DAY"]')).toBeVisible();
});

test('a failed markets answer on the view-only home is asked again when the network returns', async ({ app, page, standin }) => {
  // Without `times` the fault stays on until it is cleared, so a retry made early cannot fill the
  // list unnoticed.
  standin.setFault('fetchGameResultWithTime', { mode: 'status', status: 500 });
  await app.open(viewer);
  const home = page.locator('[data-screen="ShayariPage"]');
  await expect(home.getByText('No Internet Connection')).toBeVisible();
  await expect(home.getByRole('progressbar')).toHaveCount(0);
  // Cleared before the network change, or the request made on its return would fail as well.
  standin.clearFaults();
  // Going to "none" first gives the app a real change from offline to online to react to.
  await app.device((d) => d.setConnectivity('none'));
  await app.device((d) => d.setConnectivity('wifi'));
  await expect(home.getByRole('listitem').first()).toBeVisible();
});

test('a failed notice board answer says "No Internet Connection" instead of spinning', async ({ app, page, standin }) => {
  await logInDemoUser(app, page);
  await closeHomeNotice(page);
  // Set after the home screen is up, so the fault meets the notice board's request and not the
  // login steps.
  standin.setFault('fetchGenralQueryWithRawData', { mode: 'status', status: 500 });
  await openFromDrawer(page, 'Notice board / Rules');
  const screen = page.locator('[data-screen="NoticeBoardPage"]');
  await expect(screen.getByText('No Internet Connection')).toBeVisible();
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await app.back();
  await expect(page.locator('[data-screen="HomePage"]')).toBeVisible();
});

test.describe('offline', () => {
  // a screen's code, or a style sheet it comes with, cannot be fetched
  test.use({
    expectedConsoleErrors:
      /Failed to fetch dynamically imported module|Unable to preload CSS|^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
  });

  test('a screen whose code cannot load shows a notice with Retry and Back; the login screen below stays', async ({
    app,
    page,
    context,
  }) => {
    await app.open();
    // The typed name serves as a marker: finding it again later shows that the login screen was
    // kept and not built anew.
    await page.getByLabel('Username/Phone').fill('demoplayer');
    // Cut only after the app has loaded, so what fails is the code of the sign-up screen, fetched
    // on the tap.
    await context.setOffline(true);
    await page.getByText('Create New Account').click();
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('This screen could not be loaded');
    await notice.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Username/Phone')).toHaveValue('demoplayer');

    // A second failure shows that Back left the entry usable; this time the network returns and
    // Retry loads the screen from the same notice.
    await page.getByText('Create New Account').click();
    await expect(notice).toBeVisible();
    await context.setOffline(false);
    await notice.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('[data-screen="SignUPFinalPage"]')).toBeVisible();
    await app.back();
    await expect(page.getByLabel('Username/Phone')).toHaveValue('demoplayer');
  });
});
