// Passbook and bid-history benchmark of the production build: the time from the end of a page's
// answer to the frame that shows its 50 rows, at 4x CPU throttling, for the first page (Submit or
// Search) and for a page change (Next on the passbook). Also counts the changes made to the bid
// history's filter rows while it changes page, which should be none. Median and worst of 5 runs
// (one with `--quick`);
// prints the figures and asserts nothing but the row counts.
// The demo user 4 of the stand-in has a day of 120 passbook entries and 51 bids. Page answers are
// held back as over a phone network, so they land on a page that has finished drawing itself.
// Takes the options of every browser benchmark (bench_support.mjs).
import { benchBuilds, Figures, inTurn, phonePage, runCount, startBench, throttle } from './bench_support.mjs';

const builds = benchBuilds();
const loadCount = runCount(5);
const latencyMs = 300;

const now = new Date();
now.setHours(12, 0, 0, 0);
const { standin, apps, browser, close } = await startBench(builds, { now });
const stored = { isLoggedIn: true, live: true, upi: 'no', id: '4', username: 'demohistory', phone: '9000000004', money: '20000' };

/** Arms a watch on the list area: the first change after now, and the frame that shows it. */
function armListWatch(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-screen] [data-testid="history-list"]');
    const marks = (window.__page = { changed: null, drawn: null, filterChanges: 0 });
    new MutationObserver((_, observer) => {
      observer.disconnect();
      marks.changed = performance.now();
      requestAnimationFrame(() => requestAnimationFrame((t) => (marks.drawn = t)));
    }).observe(list, { childList: true, subtree: true, characterData: true });
    const filters = document.querySelector('[data-testid="bid-filters"]');
    if (filters)
      new MutationObserver((records) => (marks.filterChanges += records.length)).observe(filters, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
  });
}

async function measure(page, click, request, rowSelector) {
  await armListWatch(page);
  await page.evaluate(() => performance.clearResourceTimings());
  await click();
  await page.waitForFunction(() => window.__page.drawn !== null, null, { timeout: 30_000 });
  return page.evaluate(
    ({ request, rowSelector }) => {
      const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(request));
      return {
        ms: window.__page.drawn - (answer?.responseEnd ?? NaN),
        rows: document.querySelectorAll(rowSelector).length,
        filterChanges: window.__page.filterChanges,
      };
    },
    { request, rowSelector },
  );
}

const results = Object.fromEntries(
  apps.map((app) => [app.label, { passbookFirst: [], passbookNext: [], bidsFirst: [], bidFilterChanges: [] }]),
);
for (let i = 0; i < loadCount; i++) {
  for (const app of inTurn(apps, i)) {
    const result = results[app.label];
    standin.reset();
    for (const op of ['transaction_history', 'bid_history']) standin.setFault(op, { mode: 'slow', delayMs: latencyMs });
    const { context, page } = await phonePage(browser, stored);
    await throttle(context, page);
    await page.goto(app.url);
    const home = page.locator('[data-screen="HomePage"]');

    await home.getByText('Passbook', { exact: true }).click();
    const book = page.locator('[data-screen="TransactionHistory"]');
    await book.getByRole('button', { name: 'Submit' }).waitFor();
    const first = await measure(
      page,
      () => book.getByRole('button', { name: 'Submit' }).click(),
      'offset=0',
      '[data-testid="passbook-card"]',
    );
    const next = await measure(page, () => book.getByRole('button', { name: 'Next' }).click(), 'offset=1', '[data-testid="passbook-card"]');
    if (first.rows !== 50 || next.rows !== 50) throw new Error(`passbook pages of ${first.rows} and ${next.rows} cards`);
    result.passbookFirst.push(first.ms);
    result.passbookNext.push(next.ms);
    await book.getByRole('button', { name: 'Back' }).click();

    await home.getByText('My Bids', { exact: true }).click();
    const bids = page.locator('[data-screen="BidHistory"]');
    await bids.getByRole('button', { name: 'Search' }).waitFor();
    const search = await measure(
      page,
      () => bids.getByRole('button', { name: 'Search' }).click(),
      'bid_history=yes',
      '[data-testid="bid-row"]',
    );
    if (search.rows !== 50) throw new Error(`bid page of ${search.rows} rows`);
    result.bidsFirst.push(search.ms);
    const paged = await measure(page, () => bids.getByRole('button', { name: 'Next' }).click(), 'offset=1', '[data-testid="bid-row"]');
    result.bidFilterChanges.push(paged.filterChanges);
    await context.close();
  }
}

const figures = new Figures('history pages', `50 rows, 4x CPU throttling, ${loadCount} runs (answer end to the frame that shows the rows)`);
for (const [build, result] of Object.entries(results)) {
  figures.runs(build, 'passbook, first page', result.passbookFirst);
  figures.runs(build, 'passbook, Next', result.passbookNext);
  figures.runs(build, 'bid history, Search', result.bidsFirst);
  // changes of the filter rows while the bid history changes page: there should be none
  figures.value(build, 'bid history filter rows changed while changing page', Math.max(...result.bidFilterChanges), {
    unit: 'DOM changes',
    goal: 0,
  });
}
figures.print();

await close();
