// Bet-grid benchmark of the production build at 4x CPU throttling:
// - opening the Jodi screen (100 boxes): from the tap on its tile to the frame that shows a grid
//   whose boxes take input, median of 7 openings;
// - typing into the 140-box Single Pana grid: from each key press to the frame that paints its
//   digit, median and worst of 20 keystrokes.
// Prints the figures; it asserts nothing. `--no-build` reuses dist-bench/ from an earlier run.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server.mjs';
import { startAppServer } from '../e2e/app_server.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const outDir = 'dist-bench';
if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, ZEV_SERVER_HOST: '', ZEV_SMS_HOST: '/sms' },
  });
}

const standin = await startDevServer({ port: 0, quiet: true, now: '2025-03-05 12:00:00' });
const app = await startAppServer({ dir: outDir, backend: standin.url });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const stored = { isLoggedIn: true, live: true, upi: 'no', id: '1', username: 'demoplayer', phone: '9000000001', money: '5000' };
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function onChoice() {
  standin.reset();
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem('zev.' + k, JSON.stringify(v));
  }, stored);
  await page.goto(app.url);
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'Ok' }).click();
  await page.locator('[data-market="ZEV MORNING"]').click();
  await page.locator('[data-screen="GameTypeSelect"]').getByText('Jodi', { exact: true }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // a user looks at the tiles a moment before tapping one
  await page.waitForTimeout(1500);
  return { context, page };
}

const opens = [];
for (let i = 0; i < 7; i++) {
  const { context, page } = await onChoice();
  const tile = page.locator('[data-screen="GameTypeSelect"]').getByText('Jodi', { exact: true });
  await page.evaluate(() => {
    window.__grid = { tap: null, ready: null };
    document.addEventListener('pointerup', () => (window.__grid.tap ??= performance.now()), { capture: true, once: true });
    const check = () => {
      const boxes = document.querySelectorAll('[data-screen="JodiPage"] input[aria-label^="Points for"]');
      if (boxes.length === 100 && !boxes[99].disabled) requestAnimationFrame((t) => (window.__grid.ready = t));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await tile.click();
  await page.waitForFunction(() => window.__grid.ready !== null, null, { timeout: 30_000 });
  opens.push(await page.evaluate(() => window.__grid.ready - window.__grid.tap));
  await context.close();
}

const { context, page } = await onChoice();
await page.locator('[data-screen="GameTypeSelect"]').getByText('Single Pana', { exact: true }).click();
const box = page.locator('[data-screen="SinglePanaPage"] input[aria-label="Points for 128"]');
await box.waitFor();
await box.click();
await page.evaluate(() => {
  window.__keys = [];
  const input = document.querySelector('[data-screen="SinglePanaPage"] input[aria-label="Points for 128"]');
  input.addEventListener('keydown', (e) => {
    const start = e.timeStamp;
    requestAnimationFrame(() => requestAnimationFrame((t) => window.__keys.push(t - start)));
  });
});
for (let i = 0; i < 20; i++) {
  await page.keyboard.press(String(i % 10));
  await page.waitForTimeout(60);
}
await page.waitForFunction(() => window.__keys.length === 20);
const keys = await page.evaluate(() => window.__keys);
const typed = await box.inputValue();
if (typed.length !== 20) throw new Error(`expected 20 digits typed, saw ${typed.length}`);
await context.close();

console.log('bet grids, 4x CPU throttling');
console.log(`Jodi screen (100 boxes), tile tap to interactive grid: median ${median(opens).toFixed(0)} ms, worst ${Math.max(...opens).toFixed(0)} ms (runs: ${opens.map((v) => v.toFixed(0)).join(', ')})`);
console.log(`Single Pana grid (140 boxes), key press to painted digit: median ${median(keys).toFixed(1)} ms, worst ${Math.max(...keys).toFixed(1)} ms over 20 keystrokes`);

await browser.close();
await app.close();
await standin.close();
