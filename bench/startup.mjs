// Start-up benchmark of the production build against a bare React page (bench/bare_react/: a root
// drawing two inputs and a button), built by the same Vite and served the same way. Loads alternate
// between the bare page, a clean start (login screen) and a stored login (home screen) of each
// build, each in a fresh 360x780 context at 4x CPU throttling; "interactive" is the frame that
// first shows an input or button of the first screen. Absolute times on a shared machine are
// noise: the ratio of the medians is the figure.
// `--runs N` loads each page N times (at least 7; once with `--quick`); `--no-build` reuses
// dist-bench/ and dist-bench-bare/; `--builds` measures other builds in the same alternation (see
// bench_support.mjs); `--profile` also writes a CPU profile of one load of each (bench/profiles/)
// and prints the functions and scripts that take the most time, with the chunk waterfall; `--trace`
// writes a Chromium trace of one load of each (bench/profiles/, for the DevTools performance
// panel) and prints the main thread's tasks and the requests up to the frame that shows the screen.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startAppServer } from '../e2e/app_server.mjs';
import { describeMainThread, tracer } from './trace.mjs';
import { benchBuilds, buildBench, Figures, inTurn, median, playerLogin, quick, startBench } from './bench_support.mjs';

const arg = (name) => process.argv.indexOf(name);
// 21 by default: on a shared machine the median of fewer loads moves the ratio by a tenth between runs
const loadCount = quick ? 1 : arg('--runs') > 0 ? Math.max(7, Number(process.argv[arg('--runs') + 1])) : 21;
const profiling = arg('--profile') > 0;
const tracing = arg('--trace') > 0;
const bareDir = 'dist-bench-bare';

const builds = benchBuilds();
if (arg('--no-build') < 0 && arg('--builds') < 0) buildBench(bareDir, { entry: ['bench/bare_react', '--config', 'vite.config.ts'] });

const { standin, apps, browser, close } = await startBench(builds);
const bare = await startAppServer({ dir: bareDir, backend: standin.url });

const kinds = { bare: { url: bare.url, dir: bareDir, stored: null } };
for (const app of apps) {
  kinds[`${app.label} login`] = { url: app.url, dir: app.dir, stored: null, build: app.label, screen: 'login' };
  kinds[`${app.label} home`] = { url: app.url, dir: app.dir, stored: playerLogin, build: app.label, screen: 'home' };
}

/** One cold load: the time of the frame that first shows a control, and the scripts fetched by then. */
async function load(kind, { profile = false, trace = null } = {}) {
  const { url, stored } = kinds[kind];
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    if (values) for (const [k, v] of Object.entries(values)) localStorage.setItem('zev.' + k, JSON.stringify(v));
    const marks = (window.__startup = { inPage: null, drawn: null });
    const shown = () =>
      [...document.querySelectorAll('[data-screen] input, [data-screen] button')].some((e) =>
        e.checkVisibility({ visibilityProperty: true }),
      );
    new MutationObserver((_, observer) => {
      if (marks.inPage !== null || !shown()) return;
      marks.inPage = performance.now();
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame((t) => {
          marks.drawn = t;
          // a mark for the trace of --trace
          performance.mark('zev-startup-drawn');
          // told to the benchmark by a message: waiting by asking the page would run the test
          // driver's own script in the page, at some point of the load being measured
          console.debug('zev-startup-drawn');
        }),
      );
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, stored);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const drawn = page.waitForEvent('console', { predicate: (m) => m.text() === 'zev-startup-drawn', timeout: 30_000 });
  const events = trace
    ? await trace(async () => {
        await page.goto(url);
        await drawn;
      })
    : null;
  if (!trace) {
    await page.goto(url);
    await drawn;
  }
  const result = await page.evaluate(() => {
    const { drawn } = window.__startup;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd <= drawn)
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
    return { drawn, scripts };
  });
  if (profile) result.profile = (await cdp.send('Profiler.stop')).profile;
  if (events) result.events = events;
  await context.close();
  return result;
}

const gzipSize = (dir, file) => gzipSync(readFileSync(path.join(dir, file))).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);

// one unmeasured load of each, so the first measured one finds the browser and files warm
if (!quick) for (const kind of Object.keys(kinds)) await load(kind);

const runs = Object.fromEntries(Object.keys(kinds).map((kind) => [kind, []]));
const lastScripts = {};
for (let i = 0; i < loadCount; i++) {
  for (const kind of inTurn(Object.keys(kinds), i)) {
    const { drawn, scripts } = await load(kind);
    runs[kind].push(drawn);
    lastScripts[kind] = scripts;
  }
}

const bytes = (kind) => lastScripts[kind].reduce((sum, s) => sum + gzipSize(kinds[kind].dir, s.path), 0);
const scriptsText = (kind) => `${kb(bytes(kind))} KB gzip JavaScript in ${lastScripts[kind].length} files`;
const bareMedian = median(runs.bare);
const figures = new Figures(
  'start-up',
  `${loadCount} alternating cold loads each, 360x780, 4x CPU throttling; interactive = the frame that first shows an input or button`,
);
figures.note(
  `bare React page: median ${bareMedian.toFixed(0)} ms, ${scriptsText('bare')} (runs: ${runs.bare.map((r) => r.toFixed(0)).join(', ')})`,
);
for (const [kind, { build, screen }] of Object.entries(kinds)) {
  if (!build) continue;
  const label = screen === 'home' ? 'stored login (home screen)' : 'clean start (login screen)';
  figures.runs(build, `${label}, to interactive`, runs[kind], { showRuns: !quick });
  // the home screen's goal; the login screen has none of its own
  figures.value(build, `${label}, median against the bare page's`, median(runs[kind]) / bareMedian, {
    unit: '×',
    digits: 2,
    goal: screen === 'home' ? 1.25 : undefined,
    detail: `(${scriptsText(kind)})`,
  });
}
figures.print();

if (profiling) {
  mkdirSync('bench/profiles', { recursive: true });
  for (const kind of Object.keys(kinds)) {
    const { drawn, scripts, profile } = await load(kind, { profile: true });
    writeFileSync(`bench/profiles/startup_${kind.replace(' ', '_')}.cpuprofile`, JSON.stringify(profile));
    console.log(`\n${kind}: interactive at ${drawn.toFixed(0)} ms; chunk waterfall (request start - response end, gzip size):`);
    for (const s of scripts)
      console.log(
        `  ${s.start.toFixed(0).padStart(5)} - ${s.end.toFixed(0).padStart(5)} ms  ${kb(gzipSize(kinds[kind].dir, s.path)).padStart(6)} KB  ${path.basename(s.path)}`,
      );
    summarise(profile);
  }
}

/** The self time of the profile's samples (the load and a few idle frames after it), by function and by script. */
function summarise(profile) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const byFunction = new Map();
  const byScript = new Map();
  profile.samples.forEach((id, i) => {
    const { callFrame } = nodes.get(id);
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const script = callFrame.url ? path.basename(new URL(callFrame.url).pathname) : `(${callFrame.functionName || 'native'})`;
    const fn = `${callFrame.functionName || '(anonymous)'} ${script}:${callFrame.lineNumber + 1}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + dt);
    byScript.set(script, (byScript.get(script) ?? 0) + dt);
  });
  const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log('  self time by script (ms):');
  for (const [name, ms] of top(byScript, 12)) console.log(`    ${ms.toFixed(0).padStart(6)}  ${name}`);
  console.log('  self time by function (ms):');
  for (const [name, ms] of top(byFunction, 20)) console.log(`    ${ms.toFixed(0).padStart(6)}  ${name}`);
}

if (tracing) {
  mkdirSync('bench/profiles', { recursive: true });
  const { trace, detach } = await tracer(browser);
  for (const kind of Object.keys(kinds)) {
    const { drawn, events } = await load(kind, { trace });
    writeFileSync(`bench/profiles/startup_${kind.replace(' ', '_')}.trace.json`, JSON.stringify({ traceEvents: events }));
    const mark = events.find((e) => e.name === 'zev-startup-drawn');
    const start =
      events.find((e) => e.name === 'navigationStart' && e.pid === mark.pid) ??
      events.find((e) => e.name === 'ParseHTML' && e.pid === mark.pid);
    console.log(`\n${kind}: interactive at ${drawn.toFixed(0)} ms (times from the navigation's start)`);
    for (const line of describeMainThread(events, mark, start.ts, mark.ts)) console.log(`  ${line}`);
  }
  await detach();
}

await bare.close();
await close();
