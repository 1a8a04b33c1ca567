// The largest generated-number sheet (SP Motor with all ten digits: 120 rows) in the production
// build at 4x CPU throttling: from the tap on "Genrate" to the rows in the page (all 120, or those
// in sight of a list that holds the 120 and draws what is scrolled to), to the frame that shows them, and to the first moment the page can handle the next input (a task of input
// priority queued behind that frame runs; timers would wait behind the sheet's slide-in). The
// first open in a fresh page (median of 3 pages) is given apart from the later ones in the same
// page (4 a page). `--quick` opens one page, once and again. Takes the options of every browser
// benchmark (bench_support.mjs). Prints the figures; it asserts nothing.
import { benchBuilds, Figures, inTurn, phonePage, playerLogin, runCount, startBench, throttle } from './bench_support.mjs';

const builds = benchBuilds();
const pageCount = runCount(3);
const laterCount = runCount(4);
const rowCount = 120;
const goal = 100;

// noon, so the seeded ZEV MORNING takes its open draw
const d = new Date();
const noon = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12, 0, 0);
const { standin, apps, browser, close } = await startBench(builds, { now: noon });

/** The SP Motor screen with all ten digits and 10 points, ready for "Genrate". */
async function onSpMotor(app) {
  // the notice shows again (its Ok marks it read)
  standin.reset();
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
  return { context, page, bet };
}

/** One tap on "Genrate": its times to the rows in the page, drawn, and ready for input; then the sheet is cancelled. */
async function openSheet(page, bet) {
  await page.evaluate((rows) => {
    const marks = (window.__sheet = { tap: null, inPage: null, drawn: null, idle: null });
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Genrate');
    button.addEventListener('click', (e) => (marks.tap = e.timeStamp), { once: true, capture: true });
    new MutationObserver((_, observer) => {
      // every row drawn, or a list that holds them all and draws those in sight
      const drawn = document.querySelectorAll('[data-testid="generated-row"]').length;
      const held = document.querySelector(`[data-row-count="${rows}"]`);
      if (marks.tap === null || (drawn < rows && !(held && drawn > 0))) return;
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
  const sheet = page.getByRole('region', { name: 'SP MOTOR' });
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await sheet.waitFor({ state: 'detached' });
  return { inPage: m.inPage - m.tap, drawn: m.drawn - m.tap, idle: m.idle - m.tap };
}

const runs = Object.fromEntries(apps.map((app) => [app.label, { first: [], later: [] }]));
for (let i = 0; i < pageCount; i++) {
  for (const app of inTurn(apps, i)) {
    const { context, page, bet } = await onSpMotor(app);
    runs[app.label].first.push(await openSheet(page, bet));
    for (let r = 0; r < laterCount; r++) runs[app.label].later.push(await openSheet(page, bet));
    await context.close();
  }
}

const figures = new Figures(
  'motor sheet',
  `SP Motor, ${rowCount} rows, 4x CPU throttling (Chromium); first open in a fresh page, then later opens in the same page`,
);
for (const [build, { first, later }] of Object.entries(runs)) {
  for (const [when, list] of [
    ['first open', first],
    ['later opens', later],
  ]) {
    figures.runs(
      build,
      `${when}, tap to rows in the page`,
      list.map((r) => r.inPage),
    );
    figures.runs(
      build,
      `${when}, tap to rows drawn`,
      list.map((r) => r.drawn),
    );
    figures.runs(
      build,
      `${when}, tap to ready for input`,
      list.map((r) => r.idle),
      { goal },
    );
  }
}
figures.print();

await close();
