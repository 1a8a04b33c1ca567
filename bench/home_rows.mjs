// Home screen benchmark of the production build: with 30 markets, the time from the end of the
// results answer to the first market rows on screen (the frame after they are in the page), at 4x
// CPU throttling. Median and worst of 7 runs (one with `--quick`). Prints the figures; it asserts nothing.
// Every answer the home screen asks for is held back by the same latency, as over a phone network:
// a loopback answer would otherwise land while the page is still drawing itself for the first time,
// and the figure would measure that drawing rather than the home screen's handling of the results.
// Takes the options of every browser benchmark (bench_support.mjs).
import { dateText, dateTimeText, timeText, clockText } from '../devserver/clock.mjs';
import {
  benchBuilds,
  firstShownAfterAnswer,
  heldAnswer,
  inTurn,
  phonePage,
  playerLogin,
  printFirstShown,
  runCount,
  startBench,
  throttle,
  watchFirstShown,
} from './bench_support.mjs';

const builds = benchBuilds();
const marketCount = 30;
const loadCount = runCount(7);
const latencyMs = 600;

const now = new Date(2025, 2, 5, 12, 0, 0);
const at = (minutes) => timeText(new Date(now.getTime() + minutes * 60000));

/** Thirty markets of every row kind, open and closed alike, laid out around the frozen noon. */
function thirtyMarkets() {
  return Array.from({ length: marketCount }, (_, i) => {
    const open = -180 + i * 15;
    const open_time = at(open);
    const close_time = at(open + 120);
    return {
      id: String(i + 1),
      game_name: `BENCH MARKET ${i + 1}`,
      open_time,
      close_time,
      ot: clockText(open_time),
      ct: clockText(close_time),
      game_on_off: i % 7 === 6 ? 'no' : 'yes',
      days: '1-2-3-4-5-6-0-',
      price: '10',
      result: i % 2 ? '128-1' : '***-**-***',
      open_status: i % 5 === 4 ? '0' : '1',
      close_status: i % 3 === 2 ? '0' : '1',
    };
  });
}

const resultsBody = JSON.stringify({
  date_time: dateTimeText(now),
  date: dateText(now),
  time: timeText(now),
  GameResultModel: thirtyMarkets(),
});

const { standin, apps, browser, close } = await startBench(builds, {
  now,
  handlers: {
    game_result_with_dt: heldAnswer(latencyMs, resultsBody),
  },
});

const runs = Object.fromEntries(apps.map((app) => [app.label, []]));
for (let i = 0; i < loadCount; i++) {
  for (const app of inTurn(apps, i)) {
    standin.reset();
    for (const op of ['my_genral_query', 'myblanace', 'startline_game_type']) standin.setFault(op, { mode: 'slow', delayMs: latencyMs });
    // a logged-in live account, so the app opens on the home screen
    const { context, page } = await phonePage(browser, playerLogin);
    await watchFirstShown(page, '[data-market]');
    await throttle(context, page);
    await page.goto(app.url);
    const run = await firstShownAfterAnswer(page, 'game_result_with_dt=yes', '[data-market]');
    if (run.count !== marketCount) throw new Error(`expected ${marketCount} rows, saw ${run.count}`);
    runs[app.label].push(run);
    await context.close();
  }
}

printFirstShown('home screen', `${marketCount} markets, 4x CPU throttling, ${loadCount} runs`, runs, 'first rows');

await close();
