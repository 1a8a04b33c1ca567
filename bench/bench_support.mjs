// What the browser benchmarks share: the options they take, the production build, the stand-in and
// app servers, Chromium with a phone-sized throttled page, and the figures printed at the end.
//
// Every browser benchmark takes:
// - `--quick`: each scenario once, with the least warm-up, so a broken benchmark fails fast;
// - `--no-build`: measures dist-bench/ as an earlier run left it;
// - `--builds label=dir,label=dir`: measures these builds instead (nothing is built), alternating
//   between them at every load, and prints every figure for each (bench/run.mjs --against uses it).
// With ZEV_BENCH_FIGURES set to a file, every figure is also appended to it as a line of JSON.
import { execFileSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server.mjs';
import { startAppServer } from '../e2e/app_server.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const argAfter = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};

/** `--quick`: each scenario once. */
export const quick = process.argv.includes('--quick');

/** How many times a scenario runs: `full` times, once (or `quickCount`) with `--quick`. */
export const runCount = (full, quickCount = 1) => (quick ? quickCount : full);

/** "a=x,b=y" as [{ label: 'a', dir: 'x' }, ...]. */
export function labelledDirs(text) {
  return text.split(',').map((pair) => {
    const at = pair.indexOf('=');
    if (at <= 0) throw new Error(`expected label=dir, got "${pair}"`);
    return { label: pair.slice(0, at), dir: pair.slice(at + 1) };
  });
}

/** The environment of a bench build: the stand-in's paths on the app's own origin. */
export const benchBuildEnv = { ...process.env, ZEV_SERVER_HOST: '', ZEV_SMS_HOST: '/sms' };

/**
 * Builds the app of the checkout at `cwd` into `outDir` (a path from this checkout). It is an
 * optimised build in "bench" mode: a production build's code, with the stand-in settings a release
 * build refuses.
 */
export function buildBench(outDir, { cwd = '.', entry = [] } = {}) {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'bench', ...entry, '--outDir', path.resolve(outDir), '--emptyOutDir', '--logLevel', 'error'],
    {
      stdio: 'inherit',
      cwd,
      env: benchBuildEnv,
    },
  );
}

/**
 * The builds to measure, each with its label: those of `--builds`, else dist-bench/ as "now",
 * built afresh unless `--no-build` is given.
 */
export function benchBuilds() {
  const given = argAfter('--builds');
  if (given) return labelledDirs(given);
  if (!process.argv.includes('--no-build')) buildBench('dist-bench');
  return [{ label: 'now', dir: 'dist-bench' }];
}

/**
 * In the order of a load's turn: the builds turn by turn, the first of them changing from one turn
 * to the next, so neither build always loads first.
 */
export const inTurn = (items, turn) => items.map((_, i) => items[(i + turn) % items.length]);

/** A logged-in live account, so the app opens on the home screen. */
export const playerLogin = { isLoggedIn: true, live: true, upi: 'no', id: '1', username: 'demoplayer', phone: '9000000001', money: '5000' };

/**
 * The stand-in server, each build served against it (`apps`, with their labels and addresses), and
 * Chromium; `close` ends them all.
 */
export async function startBench(builds, standinOptions) {
  const standin = await startDevServer({ port: 0, quiet: true, ...standinOptions });
  const apps = [];
  for (const build of builds) apps.push({ ...build, ...(await startAppServer({ dir: build.dir, backend: standin.url })) });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const close = async () => {
    await browser.close();
    for (const app of apps) await app.close();
    await standin.close();
  };
  return { standin, apps, browser, close };
}

/** A fresh phone-sized page whose store holds `stored` before the app starts. */
export async function phonePage(browser, stored) {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    if (values) for (const [k, v] of Object.entries(values)) localStorage.setItem('zev.' + k, JSON.stringify(v));
  }, stored);
  return { context, page };
}

/**
 * Slows the page's CPU four times, roughly a low-end phone; gives the page's CDP session. Before
 * that, Playwright puts its own script into the page's world (a third of a megabyte, which the
 * first `waitForFunction` would otherwise load in the middle of the first measured action).
 */
export async function throttle(context, page) {
  await page.waitForFunction(() => true);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** The middle value of the figures, in any order. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A stand-in handler that gives `body` after `ms`, as an answer over a phone network would come. */
export const heldAnswer = (ms, body) => async () => {
  await sleep(ms);
  return { body };
};

/** Before the app starts, sets a watch for the first element matching `selector`: when it is in the page, and the frame that shows it. */
export function watchFirstShown(page, selector) {
  return page.addInitScript((wanted) => {
    const marks = (window.__firstShown = { inPage: null, drawn: null });
    new MutationObserver((_, observer) => {
      if (marks.inPage !== null || !document.querySelector(wanted)) return;
      marks.inPage = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame((t) => (marks.drawn = t)));
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

/**
 * Waits for the watched element's frame; gives the times from the end of the answer whose address
 * holds `request` to it being in the page and drawn, and how many elements match `selector` then.
 */
export async function firstShownAfterAnswer(page, request, selector) {
  await page.waitForFunction(() => window.__firstShown.drawn !== null, null, { timeout: 30_000 });
  const run = await page.evaluate(
    ({ request, selector }) => {
      const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(request));
      return { answerEnd: answer?.responseEnd ?? NaN, ...window.__firstShown, count: document.querySelectorAll(selector).length };
    },
    { request, selector },
  );
  return { drawn: run.drawn - run.answerEnd, inPage: run.inPage - run.answerEnd, count: run.count };
}

/** A goal as it is written: "16 ms", "1.25×". */
export const goalText = (goal, unit) => (unit === '×' ? `${goal}×` : `${goal} ${unit}`);

const formatValue = (value, unit, digits) => (unit === '×' ? `${value.toFixed(digits)}×` : `${value.toFixed(digits)} ${unit}`);

/**
 * The figures of one benchmark, gathered build by build and printed together at the end: each
 * figure with every build's value on a line of its own, beside its goal where it has one.
 */
export class Figures {
  /** @param {string} bench the benchmark's name, @param {string} heading what it measures and how */
  constructor(bench, heading) {
    this.bench = bench;
    this.heading = heading;
    /** name -> { goal, unit, digits, builds: Map(label -> { text, meets }) } */
    this.figures = new Map();
    this.records = [];
    this.notes = [];
  }

  /** A line printed under the heading. */
  note(text) {
    this.notes.push(text);
  }

  #entry(name, { goal, unit = 'ms', digits = 0 }) {
    if (!this.figures.has(name)) this.figures.set(name, { goal, unit, digits, builds: new Map() });
    return this.figures.get(name);
  }

  #record(build, name, value, { goal, unit = 'ms' }) {
    this.records.push({ bench: this.bench, build, name, value, unit, goal: goal ?? null });
  }

  /** One value of a build, `detail` printed after it. `goal` is the most it may be. */
  value(build, name, value, { goal, unit = 'ms', digits = 0, detail = '' } = {}) {
    const entry = this.#entry(name, { goal, unit, digits });
    entry.builds.set(build, {
      text: formatValue(value, unit, digits) + (detail ? ` ${detail}` : ''),
      meets: goal === undefined ? null : value <= goal,
    });
    this.#record(build, name, value, { goal, unit });
  }

  /**
   * The runs of a build: their median and worst (both checked against `goal`), how many are over
   * it, and every run unless `showRuns` is false.
   */
  runs(build, name, values, { goal, unit = 'ms', digits = 0, showRuns = true } = {}) {
    if (values.length === 0) throw new Error(`${this.bench}: no runs of "${name}"`);
    const entry = this.#entry(name, { goal, unit, digits });
    const mid = median(values);
    const worst = Math.max(...values);
    const runs = showRuns ? ` (runs: ${values.map((v) => v.toFixed(digits)).join(', ')})` : ` over ${values.length} runs`;
    const over = goal === undefined ? '' : `; ${values.filter((v) => v > goal).length} over the goal`;
    entry.builds.set(build, {
      text: `median ${formatValue(mid, unit, digits)}, worst ${formatValue(worst, unit, digits)}${runs}${over}`,
      meets: goal === undefined ? null : worst <= goal,
    });
    this.#record(build, `${name}: median`, mid, { goal, unit });
    this.#record(build, `${name}: worst`, worst, { goal, unit });
  }

  /** Prints the figures and hands them to the runner. */
  print() {
    console.log(`${this.bench}: ${this.heading}`);
    for (const note of this.notes) console.log(`  ${note}`);
    for (const [name, { goal, unit, builds }] of this.figures) {
      const goalNote = goal === undefined ? '' : ` (goal ≤ ${goalText(goal, unit)})`;
      const single = builds.size === 1 && builds.has('now');
      for (const [build, { text, meets }] of builds) {
        const mark = meets === null ? '' : meets ? '  [meets the goal]' : '  [over the goal]';
        console.log(single ? `  ${name}${goalNote}: ${text}${mark}` : `  ${name}${goalNote}, ${build}: ${text}${mark}`);
      }
    }
    const file = process.env.ZEV_BENCH_FIGURES;
    if (file) appendFileSync(file, this.records.map((r) => JSON.stringify(r) + '\n').join(''));
  }
}

/** Prints the figures of `firstShownAfterAnswer` runs, build by build: answer to `what` drawn, and in the page. */
export function printFirstShown(bench, heading, runsByBuild, what) {
  const figures = new Figures(bench, heading);
  for (const [build, list] of Object.entries(runsByBuild)) {
    figures.runs(
      build,
      `results answer to ${what} drawn`,
      list.map((r) => r.drawn),
    );
    figures.runs(
      build,
      `results answer to ${what} in the page`,
      list.map((r) => r.inPage),
      { showRuns: false },
    );
  }
  figures.print();
}
