// Starline home benchmark of the production build: with 30 slots, the time from the end of the
// Starline results answer to the first slot cards on screen (the frame after they are in the
// page), at 4x CPU throttling. Median and worst of 7 runs. Prints the figures; it asserts nothing.
// The answer is held back as over a phone network, so the figure measures the handling of the
// answer rather than the first drawing of the screen.
// `--no-build` reuses dist-bench/ from an earlier run; `--dir <path>` measures another build of the app.
import { clockText, dateText, dateTimeText, timeText } from '../devserver/clock.mjs';
import { benchBuild, firstShownAfterAnswer, heldAnswer, phonePage, playerLogin, startBench, summary, throttle, watchFirstShown } from './bench_support.mjs';

const outDir = benchBuild({ allowDir: true });
const slotCount = 30;
const runCount = 7;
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

const { standin, app, browser, close } = await startBench(outDir, {
  now,
  handlers: {
    game_result_with_dt_starline: heldAnswer(latencyMs, resultsBody),
  },
});

// a logged-in live account, so the app opens on the home screen, whose Starline tile leads on
const stored = playerLogin;

const runs = [];
for (let i = 0; i < runCount; i++) {
  standin.reset();
  // no notice dialog over the tile, and the home screen's own answers out of the way
  standin.setFault('my_genral_query', { mode: 'status', status: 500 });
  for (const op of ['myblanace', 'startline_game_type']) standin.setFault(op, { mode: 'slow', delayMs: latencyMs });
  const { context, page } = await phonePage(browser, stored);
  await watchFirstShown(page, '[data-slot]');
  await throttle(context, page);
  await page.goto(app.url);
  await page.locator('[data-testid="starline-tile"]').click({ timeout: 30_000 });
  const run = await firstShownAfterAnswer(page, 'game_result_with_dt_starline=yes', '[data-slot]');
  if (run.count !== slotCount) throw new Error(`expected ${slotCount} slots, saw ${run.count}`);
  runs.push(run);
  await context.close();
}

console.log(`Starline home, ${slotCount} slots, 4x CPU throttling, ${runCount} runs`);
console.log(`results answer to first slots drawn: ${summary(runs.map((r) => r.drawn))}`);
console.log(`results answer to first slots in the page: ${summary(runs.map((r) => r.inPage), { runs: false })}`);

await close();
