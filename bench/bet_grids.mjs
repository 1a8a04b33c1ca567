// Bet-grid benchmark of the production build at 4x CPU throttling:
// - opening the Jodi screen (100 boxes): from the tap on its tile to the frame that shows a grid
//   whose boxes take input, median of 7 openings;
// - typing into the 140-box Single Pana grid: from each key press to the frame that paints its
//   digit, median and worst of 20 keystrokes.
// Prints the figures; it asserts nothing. `--no-build` reuses dist-bench/ from an earlier run.
import { benchBuild, phonePage, playerLogin, startBench, summary, throttle } from './bench_support.mjs';

const outDir = benchBuild();

const { standin, app, browser, close } = await startBench(outDir, { now: '2025-03-05 12:00:00' });

async function onChoice() {
  standin.reset();
  const { context, page } = await phonePage(browser, playerLogin);
  await page.goto(app.url);
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'Ok' }).click();
  await page.locator('[data-market="ZEV MORNING"]').click();
  await page.locator('[data-screen="GameTypeSelect"]').getByText('Jodi', { exact: true }).waitFor();
  await throttle(context, page);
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
console.log(`Jodi screen (100 boxes), tile tap to interactive grid: ${summary(opens)}`);
console.log(`Single Pana grid (140 boxes), key press to painted digit: ${summary(keys, { digits: 1, runs: false })} over 20 keystrokes`);

await close();
