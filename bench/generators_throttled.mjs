// The motor and family generators in Chromium at 4x CPU throttling, over every input a screen can
// hand them (every set of 4 to 10 digits, every digit with every set of boxes, all 220 panas, the
// 55 pairs, the 100 jodis). Per generator: the mean time of a call over 20 passes, and the slowest
// single call seen (the page's clock ticks in 0.1 ms steps). Prints the figures; it asserts nothing.
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const passes = 20;

const bundle = await build({
  configFile: false,
  logLevel: 'error',
  build: {
    write: false,
    minify: true,
    lib: { entry: 'src/utils/motor/genrate_sp_motor.ts', formats: ['iife'], name: 'generators' },
  },
});
const code = (Array.isArray(bundle) ? bundle[0] : bundle).output[0].code;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addScriptTag({ content: code });
  const figures = await page.evaluate((passCount) => {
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
      spDpTpMotor: [...'0123456789'].flatMap((d) => flagSets.map(([dp, sp, tp]) => () => G.spDpTpMotor(d, dp, sp, tp))),
      panaFamily: panas.map((p) => () => G.panaFamily(p)),
      cyclePatti: pairs.map((p) => () => G.cyclePatti(p)),
      jodiFamily: jodis.map((j) => () => G.jodiFamily(j)),
    };
    const out = {};
    for (const [name, list] of Object.entries(calls)) {
      const t0 = performance.now();
      list[0]();
      const firstMs = performance.now() - t0;
      let slowest = 0;
      let slowestAt = '';
      const start = performance.now();
      for (let pass = 0; pass < passCount; pass++) {
        for (let i = 0; i < list.length; i++) {
          const t1 = performance.now();
          list[i]();
          const took = performance.now() - t1;
          if (took > slowest) [slowest, slowestAt] = [took, `pass ${pass} input ${i}`];
        }
      }
      const meanMs = (performance.now() - start) / (passCount * list.length);
      out[name] = { inputs: list.length, firstMs, meanMs, slowestMs: slowest, slowestAt };
    }
    return out;
  }, passes);
  console.log('generators at 4x CPU throttling (Chromium):');
  for (const [name, f] of Object.entries(figures)) {
    console.log(`  ${name.padEnd(12)} ${String(f.inputs).padStart(4)} inputs  mean ${(f.meanMs * 1000).toFixed(1).padStart(6)} µs/call  first ${f.firstMs.toFixed(2)} ms  slowest ${f.slowestMs.toFixed(2)} ms (${f.slowestAt})`);
  }
} finally {
  await browser.close();
}
