import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { loadSettings } from '../devserver/settings.mjs';
import { releaseTestSettings } from '../scripts/release_test_settings.mjs';
import { startAppServer } from './app_server.mjs';
import { expect, test, type StandIn } from './fixtures';
import { screen } from './wallet_steps';

// A release bundle (mode production) opened in a desktop browser: it carries no stand-in phone, so
// it has only what the browser has. Its server is the stand-in, reached through the test's own
// forwarding, which puts the stand-in's tokens in place of the release's.
const release = releaseTestSettings;
const releaseHost = release.ZEV_SERVER_HOST;

let dir = '';
let server: Awaited<ReturnType<typeof startAppServer>> | null = null;

test.beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'zev-release-e2e-'));
  // through Vite's API: its command line refuses a second build of the project at a time, and
  // each worker builds its own
  const script =
    "import { build } from 'vite'; await build({ mode: 'production', logLevel: 'error', build: { outDir: process.argv[1], emptyOutDir: true } });";
  execFileSync(process.execPath, ['--input-type=module', '-e', script, dir], {
    env: { PATH: process.env.PATH, ...release },
    stdio: 'inherit',
  });
  server = await startAppServer({ dir, backend: 'http://127.0.0.1:9' });
});

test.afterAll(async () => {
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The release's server requests go to the stand-in, with its tokens; the answers allow the page's origin. */
async function forwardToStandIn(page: Page, standin: StandIn) {
  const { ZEV_TK: tk, ZEV_GKTOKEN: gktoken } = loadSettings() as Record<string, string>;
  const swap = (text: string) => text.replaceAll(release.ZEV_GKTOKEN, gktoken).replaceAll(release.ZEV_TK, tk);
  await page.route(`${releaseHost}/**`, async (route) => {
    const request = route.request();
    const url = swap(request.url()).replace(releaseHost, standin.url);
    const response = await route.fetch({ url, postData: request.postData() === null ? undefined : swap(request.postData()!) });
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
  });
}

test('in a browser a release bundle has no stand-in phone: Add Money lists no payment app, and nothing pays', async ({
  app,
  page,
  standin,
}) => {
  await forwardToStandIn(page, standin);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('zev.seeded')) return;
    sessionStorage.setItem('zev.seeded', '1');
    for (const [k, v] of Object.entries({ isLoggedIn: true, live: true, id: '1', money: '5000' }))
      localStorage.setItem('zev.' + k, JSON.stringify(v));
  });
  await page.goto(server!.url);
  const home = screen(page, 'HomePage');
  await expect(home).toBeVisible();
  // demo user 1's unread notices come from the server: the release reaches it
  const notice = page.getByRole('dialog', { name: 'Notice' });
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(notice).toHaveCount(0);
  expect(await page.evaluate(() => 'zevDevice' in window)).toBe(false);

  await home.getByText('Add Money', { exact: true }).click();
  const add = screen(page, 'AddFund');
  await expect(add.getByText('No apps found to handle transaction.')).toBeVisible();
  // the screen asked for the blocked apps before listing none, and recorded no fund
  await expect.poll(() => standin.log.some((entry) => entry.op === 'block_upis' && entry.status === 200)).toBe(true);
  expect(standin.log.filter((entry) => entry.op === 'funduserid')).toEqual([]);
  expect((await app.store()).money).toBe('5000');
});
