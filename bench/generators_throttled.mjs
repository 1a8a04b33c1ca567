// The motor and family generators in Chromium at 4x CPU throttling, over every input a screen can
// hand them (every set of 4 to 10 digits, every digit with every set of boxes, all 220 panas, the
// 55 pairs, the 100 jodis). Per generator: the mean time of a call over 20 passes, and the slowest
// single call seen (the page's clock ticks in 0.1 ms steps). Prints the figures; it asserts nothing.
// `--quick` makes one pass. `--checkouts label=dir,label=dir` measures the generators of these
// checkouts instead of this one's, each in a page of its own, the pages taking turns pass by pass.
import path from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { Figures, inTurn, labelledDirs, runCount } from './bench_support.mjs';

const passes = runCount(20);
const checkoutsArg = process.argv.indexOf('--checkouts');
const checkouts = checkoutsArg > 0 ? labelledDirs(process.argv[checkoutsArg + 1]) : [{ label: 'now', dir: '.' }];

async function bundle(dir) {
  const built = await build({
    configFile: false,
    logLevel: 'error',
    root: path.resolve(dir),
    build: {
      write: false,
      minify: true,
      lib: { entry: path.resolve(dir, 'src/utils/motor/genrate_sp_motor.ts'), formats: ['iife'], name: 'generators' },
    },
  });
  return (Array.isArray(built) ? built[0] : built).output[0].code;
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const pages = [];
  for (const checkout of checkouts) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addScriptTag({ content: await bundle(checkout.dir) });
    await page.evaluate(setUp);
    pages.push({ label: checkout.label, page });
  }
  const totals = new Map(pages.map(({ label }) => [label, {}]));
  for (let pass = 0; pass < passes; pass++) {
    for (const { label, page } of inTurn(pages, pass)) {
      const figures = await page.evaluate((p) => window.__pass(p), pass);
      const total = totals.get(label);
      for (const [name, f] of Object.entries(figures)) {
        const t = (total[name] ??= { inputs: f.inputs, firstMs: f.firstMs, ms: 0, slowestMs: 0, slowestAt: '' });
        t.ms += f.ms;
        if (f.slowestMs > t.slowestMs) [t.slowestMs, t.slowestAt] = [f.slowestMs, f.slowestAt];
      }
    }
  }
  const figures = new Figures('generators', `4x CPU throttling (Chromium), ${passes} passes over every screen input`);
  for (const [label, total] of totals) {
    for (const [name, t] of Object.entries(total)) {
      figures.value(label, `${name} (${t.inputs} inputs), mean of a call`, (t.ms * 1000) / (passes * t.inputs), {
        unit: 'µs',
        digits: 1,
        detail: `(first call ${t.firstMs.toFixed(2)} ms)`,
      });
      figures.value(label, `${name}, slowest call`, t.slowestMs, { digits: 2, detail: `(${t.slowestAt})` });
    }
  }
  figures.print();
} finally {
  await browser.close();
}

/** In the page: the generators' inputs, and `__pass(n)`, one pass over all of them with its figures. */
function setUp() {
  const G = globalThis.generators.GenrateMotorNumber;
  const digitSets = [];
  for (let mask = 0; mask < 1024; mask++) {
    const digits = [...'1234567890'].filter((_, i) => mask & (1 << i)).join('');
    if (digits.length >= 4) digitSets.push(digits);
  }
  const flagSets = [1, 2, 3, 4, 5, 6, 7].map((i) => [Boolean(i & 1), Boolean(i & 2), Boolean(i & 4)]);
  const panas = [];
  const pairs = [];
  const jodis = [];
  for (let n = 0; n < 1000; n++) {
    const t = String(n).padStart(3, '0');
    const rank = (d) => (d === '0' ? 10 : Number(d));
    if (rank(t[0]) <= rank(t[1]) && rank(t[1]) <= rank(t[2])) panas.push(t);
  }
  for (let n = 0; n < 100; n++) {
    const j = String(n).padStart(2, '0');
    jodis.push(j);
    if (j[0] === j[1] || j[1] === '0' || (j[0] !== '0' && j[0] < j[1])) pairs.push(j);
  }
  const calls = {
    spMotor: digitSets.map((d) => () => G.spMotor(d)),
    dpMotor: digitSets.map((d) => () => G.dpMotor(d)),
    spDpTpMotor: [...'0123456789'].flatMap((d) =>
      flagSets.map(
        ([dp, sp, tp]) =>
          () =>
            G.spDpTpMotor(d, dp, sp, tp),
      ),
    ),
    panaFamily: panas.map((p) => () => G.panaFamily(p)),
    cyclePatti: pairs.map((p) => () => G.cyclePatti(p)),
    jodiFamily: jodis.map((j) => () => G.jodiFamily(j)),
  };
  // one pass over every input of every generator; the first call of all is timed on its own
  window.__pass = (pass) => {
    const out = {};
    for (const [name, list] of Object.entries(calls)) {
      let firstMs = null;
      if (pass === 0) {
        const t0 = performance.now();
        list[0]();
        firstMs = performance.now() - t0;
      }
      let slowest = 0;
      let slowestAt = '';
      const start = performance.now();
      for (let i = 0; i < list.length; i++) {
        const t1 = performance.now();
        list[i]();
        const took = performance.now() - t1;
        if (took > slowest) [slowest, slowestAt] = [took, `pass ${pass} input ${i}`];
      }
      out[name] = { inputs: list.length, firstMs, ms: performance.now() - start, slowestMs: slowest, slowestAt };
    }
    return out;
  };
}
