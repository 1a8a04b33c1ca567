// The largest generated-number sheet (SP Motor with all ten digits: 120 rows) in the production
// build at 4x CPU throttling: from the tap on "Genrate" to the 120 rows in the page, to the frame
// that shows them, and to the first moment the page can handle the next input (a task of input
// priority queued behind that frame runs; timers would wait behind the sheet's slide-in). The
// first opening is given on its own, then the median and worst of the runs after it. Prints the
// figures; it asserts nothing.
// `--no-build` reuses dist-bench/ from an earlier run.
import { benchBuild, phonePage, playerLogin, startBench, summary, throttle } from './bench_support.mjs';

const outDir = benchBuild();
const runCount = 9;
const rowCount = 120;

// noon, so the seeded ZEV MORNING takes its open draw
const d = new Date();
const noon = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12, 0, 0);
const { app, browser, close } = await startBench(outDir, { now: noon });

try {
  const { context, page } = await phonePage(browser, playerLogin);
  await page.goto(app.url);
  const notice = page.getByRole('dialog', { name: 'Notice' });
  await notice.getByRole('button', { name: 'Ok' }).click({ timeout: 30_000 });
  await page.locator('[data-market="ZEV MORNING"]').click();
  await page.getByRole('button', { name: 'SP MOTOR', exact: true }).click();
  const bet = page.locator('[data-screen="SPMotor"]');
  await bet.getByRole('textbox', { name: 'Number' }).fill('1234567890');
  await bet.getByRole('textbox', { name: 'Point' }).fill('10');

  await throttle(context, page);

  const runs = [];
  for (let i = 0; i < runCount; i++) {
    await page.evaluate((rows) => {
      const marks = (window.__sheet = { tap: null, inPage: null, drawn: null, idle: null });
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Genrate');
      button.addEventListener('click', (e) => (marks.tap = e.timeStamp), { once: true, capture: true });
      new MutationObserver((_, observer) => {
        if (marks.tap === null || document.querySelectorAll('[data-testid="generated-row"]').length < rows) return;
        marks.inPage = performance.now();
        observer.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame((t) => {
            marks.drawn = t;
            scheduler.postTask(() => (marks.idle = performance.now()), { priority: 'user-blocking' });
          }),
        );
      }).observe(document.body, { childList: true, subtree: true });
    }, rowCount);
    await bet.getByRole('button', { name: 'Genrate' }).click();
    await page.waitForFunction(() => window.__sheet.idle !== null, null, { timeout: 30_000 });
    const m = await page.evaluate(() => window.__sheet);
    runs.push({ inPage: m.inPage - m.tap, drawn: m.drawn - m.tap, idle: m.idle - m.tap });
    const sheet = page.getByRole('region', { name: 'SP MOTOR' });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  const [first, ...rest] = runs;
  const stat = (key) => summary(rest.map((r) => r[key]), { runs: false });
  console.log(`SP Motor sheet, ${rowCount} rows, 4x CPU throttling (Chromium), first run then ${rest.length} runs`);
  console.log(`  tap to rows in the page:   first ${first.inPage.toFixed(0)} ms; ${stat('inPage')}`);
  console.log(`  tap to rows drawn:         first ${first.drawn.toFixed(0)} ms; ${stat('drawn')}`);
  console.log(`  tap to ready for input:    first ${first.idle.toFixed(0)} ms; ${stat('idle')}`);
} finally {
  await close();
}
