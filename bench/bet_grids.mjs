// Bet-grid benchmark of the production build at 4x CPU throttling:
// - opening the Jodi screen (100 boxes): from the tap on its tile to the frame that shows a grid
//   whose 100 boxes take input. The first open in a fresh page (median of 7 pages) apart from the
//   repeat opens in the same page, after going back (median of 2 a page);
// - typing into the 140-box Single Pana grid: from each key press to the end of the frame that
//   paints its digit, median and worst of 20 keystrokes in two pages, the keys spread over the
//   moments of a frame (bench/keystrokes.mjs gives each one's main-thread tasks).
// `--quick` opens one page, once and again, and types 5 keystrokes. Takes the options of every
// browser benchmark (bench_support.mjs). Prints the figures; it asserts nothing.
import { benchBuilds, Figures, inTurn, phonePage, playerLogin, quick, runCount, startBench, throttle } from './bench_support.mjs';

const builds = benchBuilds();
const pageCount = runCount(7);
const repeatCount = runCount(2);
const keyCount = quick ? 5 : 10;
const goal = 100;

const { standin, apps, browser, close } = await startBench(builds, { now: '2025-03-05 12:00:00' });

async function onChoice(app) {
  standin.reset();
  const { context, page } = await phonePage(browser, playerLogin);
  await page.goto(app.url);
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'Ok' }).click();
  await page.locator('[data-market="ZEV MORNING"]').click();
  await page.locator('[data-screen="GameTypeSelect"]').getByText('Jodi', { exact: true }).waitFor();
  await throttle(context, page);
  return { context, page };
}

/** Taps the Jodi tile; the time from the tap to the frame after all 100 boxes take input. */
async function openJodi(page) {
  const tile = page.locator('[data-screen="GameTypeSelect"]').getByText('Jodi', { exact: true });
  await tile.waitFor();
  // a user looks at the tiles a moment before tapping one
  await page.waitForTimeout(1500);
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
  return page.evaluate(() => window.__grid.ready - window.__grid.tap);
}

/** In a fresh page, types `keyCount` digits into the 140-box Single Pana grid; each key press's time to the frame that paints it. */
async function typeSinglePana(app) {
  const { context, page } = await onChoice(app);
  await page.locator('[data-screen="GameTypeSelect"]').getByText('Single Pana', { exact: true }).click();
  const box = page.locator('[data-screen="SinglePanaPage"] input[aria-label="Points for 128"]');
  await box.waitFor();
  await box.click();
  await page.evaluate(() => {
    window.__keys = [];
    const input = document.querySelector('[data-screen="SinglePanaPage"] input[aria-label="Points for 128"]');
    input.addEventListener('keydown', (e) => {
      const start = e.timeStamp;
      // the frame that paints the digit runs its animation callbacks first, then its style, layout
      // and paint in the same task: a message posted from a callback is handled once it is painted.
      // (A frame's own time stamp would not do: a frame that starts late keeps its early stamp.)
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keys.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    });
  });
  for (let i = 0; i < keyCount; i++) {
    // a thumb keeps no time with the screen: each key lands at another moment of the frame, rather
    // than always just after the frame in which the wait below saw the last digit
    await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), (i * 7) % 17);
    await page.keyboard.press(String(i % 10));
    await page.waitForFunction((n) => window.__keys.length === n, i + 1);
  }
  const keys = await page.evaluate(() => window.__keys);
  const typed = await box.inputValue();
  if (typed.length !== keyCount) throw new Error(`expected ${keyCount} digits typed, saw ${typed.length}`);
  await context.close();
  return keys;
}

const runs = Object.fromEntries(apps.map((app) => [app.label, { first: [], repeat: [], keys: [] }]));
for (let i = 0; i < pageCount; i++) {
  for (const app of inTurn(apps, i)) {
    const { context, page } = await onChoice(app);
    runs[app.label].first.push(await openJodi(page));
    for (let r = 0; r < repeatCount; r++) {
      await page.locator('[data-screen="JodiPage"]').getByRole('button', { name: 'Back' }).click();
      runs[app.label].repeat.push(await openJodi(page));
    }
    await context.close();
  }
}
// two pages a build, taking turns, of half the keystrokes each
for (let i = 0; i < runCount(2); i++) for (const app of inTurn(apps, i)) runs[app.label].keys.push(...(await typeSinglePana(app)));

const figures = new Figures('bet grids', '4x CPU throttling');
for (const [build, { first, repeat, keys }] of Object.entries(runs)) {
  figures.runs(build, 'Jodi grid (100 boxes), first open in a fresh page, tile tap to 100 usable boxes', first, { goal });
  figures.runs(build, 'Jodi grid, repeat open in the same page', repeat, { goal });
  figures.runs(build, `Single Pana grid (140 boxes), key press to painted digit, ${keys.length} keystrokes`, keys, {
    digits: 1,
    showRuns: false,
  });
}
figures.print();

await close();
