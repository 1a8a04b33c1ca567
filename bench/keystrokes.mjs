// Keystroke benchmark of the production build at 4x CPU throttling on a 360x780 phone page: types
// into the three kinds of field a bet screen has, and takes a Chromium trace of each keystroke. Its
// figure is the longest top-level task of the page's main thread from the key's event to the frame
// after it: a task that long keeps the digit, and any other input, off the screen. A keystroke
// fits in a frame when it is at most 16 ms, the worst keystroke included.
// - Pana Family's "Pana": a suggestion field (the sangam screens use the same part), whose first
//   digit opens the list: 3 digits typed and rubbed out again, 3 times;
// - the points boxes of Single Pana's 140-box grid, and SP Motor's "Point": 3 digits typed and
//   rubbed out again, in 4 boxes and 4 times.
// Each keystroke also gives the longest task after that frame until the page is idle, so work put
// off past the frame shows as well. `--quick` types each field's digits once. Takes the options of
// every browser benchmark (bench_support.mjs). Prints the figures; it asserts nothing but the
// field's text after each keystroke.
import { benchBuilds, Figures, inTurn, phonePage, playerLogin, quick, startBench, throttle } from './bench_support.mjs';
import { keystrokeTasks, tracer } from './trace.mjs';

const builds = benchBuilds();
const cycles = (full) => (quick ? 1 : full);
const goal = 16;

const { standin, apps, browser, close } = await startBench(builds, { now: '2025-03-05 12:00:00' });
const tracing = await tracer(browser);

/** From a fresh page to the bet screen of the tile `tile` of ZEV MORNING, CPU throttled. */
async function openBetScreen(app, tile, screen) {
  standin.reset();
  const { context, page } = await phonePage(browser, playerLogin);
  await page.goto(app.url);
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'Ok' }).click({ timeout: 30_000 });
  await page.locator('[data-market="ZEV MORNING"]').click();
  await page.locator('[data-screen="GameTypeSelect"]').getByText(tile, { exact: true }).click();
  const bet = page.locator(`[data-screen="${screen}"]`);
  // the balance arrives, then the play condition sets the phases: the screen is as a user finds it
  await bet.locator('[data-testid^="balance"]').filter({ hasText: '5000' }).first().waitFor();
  await throttle(context, page);
  return { context, page, bet };
}

/** The next two frames of the page, and then its first idle moment. */
const nextFramesAndIdle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 }))),
      ),
  );

/**
 * Presses `key` in the focused field under a trace, which runs on until the page is idle after
 * the key's frames; the keystroke's figures (`keystrokeTasks`).
 */
async function tracedKey(page, key) {
  const events = await tracing.trace(async () => {
    // tracing has started in the page too before the key goes
    await nextFramesAndIdle(page);
    await page.keyboard.press(key);
    await nextFramesAndIdle(page);
  });
  const keystroke = keystrokeTasks(events);
  if (!keystroke) throw new Error(`no keydown of "${key}", or no frame after it, in the trace`);
  return keystroke;
}

/** Types each of `keys` into `field`, checking its text after each; the traced figures of every keystroke. */
async function typeInto(page, field, keys) {
  const runs = [];
  await field.click();
  let text = await field.inputValue();
  for (const key of keys) {
    runs.push(await tracedKey(page, key));
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    const shown = await field.inputValue();
    if (shown !== text) throw new Error(`after "${key}" the field shows "${shown}", not "${text}"`);
  }
  return runs;
}

const typeAndRubOut = ['5', '0', '0', 'Backspace', 'Backspace', 'Backspace'];

const fields = {
  'Pana Family "Pana" (suggestion field)': async (app) => {
    const { context, page, bet } = await openBetScreen(app, 'Pana Family', 'PanaFamily');
    const field = bet.getByRole('textbox', { name: 'Pana' });
    const runs = [];
    const firstDigits = [];
    for (let c = 0; c < cycles(3); c++) {
      const typed = await typeInto(page, field, ['1', '2', '8', 'Backspace', 'Backspace', 'Backspace']);
      firstDigits.push(typed[0]);
      runs.push(...typed);
      // the list closes as a user would leave it, so the next first digit opens it again
      await page.keyboard.press('Escape');
    }
    await context.close();
    return { runs, firstDigits };
  },
  'Single Pana grid (140 boxes), a points box': async (app) => {
    const { context, page, bet } = await openBetScreen(app, 'Single Pana', 'SinglePanaPage');
    const runs = [];
    for (const pana of ['128', '137', '146', '236'].slice(0, cycles(4)))
      runs.push(...(await typeInto(page, bet.getByRole('textbox', { name: `Points for ${pana}` }), typeAndRubOut)));
    await context.close();
    return { runs };
  },
  'SP Motor "Point"': async (app) => {
    const { context, page, bet } = await openBetScreen(app, 'SP MOTOR', 'SPMotor');
    const runs = [];
    for (let c = 0; c < cycles(4); c++) runs.push(...(await typeInto(page, bet.getByRole('textbox', { name: 'Point' }), typeAndRubOut)));
    await context.close();
    return { runs };
  },
};

const figures = new Figures(
  'keystrokes',
  'the longest top-level main-thread task from the key event to the frame after it, 4x CPU throttling, 360x780',
);
try {
  for (const [name, type] of Object.entries(fields)) {
    const results = {};
    for (const app of inTurn(apps, Object.keys(fields).indexOf(name))) results[app.label] = await type(app);
    for (const [build, { runs, firstDigits }] of Object.entries(results)) {
      figures.runs(
        build,
        name,
        runs.map((r) => r.ms),
        { digits: 1, goal, showRuns: false },
      );
      if (firstDigits)
        figures.runs(
          build,
          `${name}, the first digit (opens the list)`,
          firstDigits.map((r) => r.ms),
          { digits: 1, goal },
        );
      figures.runs(
        build,
        `${name}, after the frame until idle`,
        runs.map((r) => r.afterMs),
        { digits: 1, showRuns: false },
      );
    }
  }
  figures.print();
} finally {
  await tracing.detach();
  await close();
}
