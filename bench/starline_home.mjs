// Starline home benchmark of the production build: with 30 slots, the time from the end of the
// Starline results answer to the first slot cards on screen (the frame after they are in the
// page), at 4x CPU throttling. Median and worst of 7 runs (one with `--quick`). Prints the figures;
// it asserts nothing.
// The answer is held back as over a phone network, so the figure measures the handling of the
// answer rather than the first drawing of the screen.
// Takes the options of every browser benchmark (bench_support.mjs).
import { clockText, dateText, dateTimeText, timeText } from '../devserver/clock.mjs';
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
const slotCount = 30;
const loadCount = runCount(7);
const latencyMs = 600;

const now = new Date(2025, 2, 5, 12, 0, 0);
const at = (minutes) => timeText(new Date(now.getTime() + minutes * 60000));

/** Thirty half-hourly slots around the frozen noon: the morning ones closed, the rest mostly open. */
function thirtySlots() {
  return Array.from({ length: slotCount }, (_, i) => {
    const close_time = at(-300 + i * 30);
    const time = at(-295 + i * 30);
    return {
      id: String(i + 1),
      time,
      days: i % 9 === 8 ? '1-2-4-5-6-0-' : '1-2-3-4-5-6-0-',
      game_on_off: i % 7 === 6 ? 'no' : 'yes',
      game_name: `BENCH SLOT ${clockText(time)}`,
      ct: clockText(close_time),
      result_time: `Result ${clockText(time)}`,
      close_time,
      nextday: '0',
      mor: '0',
      result: i < 10 ? '128-1' : '***-*',
      result2: i < 10 ? '128-1' : '***-*',
    };
  });
}

const resultsBody = JSON.stringify({
  date_time: dateTimeText(now),
  date: dateText(now),
  time: timeText(now),
  GameResultModel_starline: thirtySlots(),
  lastResult_starline: { name: 'BENCH SLOT', result: '128-1', time: '11:35 AM' },
});

const { standin, apps, browser, close } = await startBench(builds, {
  now,
  handlers: {
    game_result_with_dt_starline: heldAnswer(latencyMs, resultsBody),
  },
});

const runs = Object.fromEntries(apps.map((app) => [app.label, []]));
for (let i = 0; i < loadCount; i++) {
  for (const app of inTurn(apps, i)) {
    standin.reset();
    // no notice dialog over the tile, and the home screen's own answers out of the way
    standin.setFault('my_genral_query', { mode: 'status', status: 500 });
    for (const op of ['myblanace', 'startline_game_type']) standin.setFault(op, { mode: 'slow', delayMs: latencyMs });
    // a logged-in live account, so the app opens on the home screen, whose Starline tile leads on
    const { context, page } = await phonePage(browser, playerLogin);
    await watchFirstShown(page, '[data-slot]');
    await throttle(context, page);
    await page.goto(app.url);
    await page.locator('[data-testid="starline-tile"]').click({ timeout: 30_000 });
    const run = await firstShownAfterAnswer(page, 'game_result_with_dt_starline=yes', '[data-slot]');
    if (run.count !== slotCount) throw new Error(`expected ${slotCount} slots, saw ${run.count}`);
    runs[app.label].push(run);
    await context.close();
  }
}

printFirstShown('Starline home', `${slotCount} slots, 4x CPU throttling, ${loadCount} runs`, runs, 'first slots');

await close();
