// Runs every benchmark in order (`npm run bench`): the unit benches of vitest, then the browser
// benchmarks against the bench build of the app, built once for all of them. Stops at the first
// benchmark that fails, with its exit code.
//
//   node bench/run.mjs [--quick] [--only name,name] [--against <checkout> [--rounds N]]
//
// --quick    each scenario once with the least warm-up (CI's pass: a broken benchmark fails fast;
//            its figures mean little)
// --only     runs only these benchmarks (file names without .mjs, "vitest" for the unit benches)
// --against  also measures another checkout of the app (with its own node_modules) side by side:
//            its bench build is served beside this one's, every benchmark alternates between the
//            two at every load and runs N rounds (3 unless given; 1 with --quick), and the end
//            gives the median over the rounds of every figure, base against now. The benchmark
//            code is this checkout's in both, so figures that are new here are measured there too.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildBench, goalText, median } from './bench_support.mjs';

const argAfter = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const quick = process.argv.includes('--quick');
const base = argAfter('--against') && path.resolve(argAfter('--against'));
const rounds = base ? Number(argAfter('--rounds') ?? (quick ? 1 : 3)) : 1;
const only = argAfter('--only')?.split(',');
const wanted = (name) => !only || only.includes(name);

/** The browser benchmarks, in the order they run. */
const scripts = [
  'startup',
  'home_rows',
  'starline_home',
  'history_pages',
  'generators_throttled',
  'bet_grids',
  'motor_sheet',
  'keystrokes',
];
for (const name of only ?? [])
  if (name !== 'vitest' && !scripts.includes(name)) throw new Error(`no benchmark "${name}" (there are: vitest, ${scripts.join(', ')})`);
if (base && !existsSync(path.join(base, 'node_modules'))) throw new Error(`${base} has no node_modules: run npm ci there first`);

const work = mkdtempSync(path.join(os.tmpdir(), 'zev-bench-'));
const figuresFile = path.join(work, 'figures.jsonl');
const run = (command, args, options = {}) =>
  execFileSync(command, args, { stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
const started = Date.now();

try {
  if (wanted('vitest')) {
    const env = quick ? { ZEV_BENCH_QUICK: '1' } : {};
    if (base) {
      // the base's own unit benches, kept for vitest's comparison
      const baseJson = path.join(work, 'vitest_base.json');
      run('npx', ['vitest', 'bench', '--run', '--outputJson', baseJson], { cwd: base, env });
      run('npx', ['vitest', 'bench', '--run', '--compare', baseJson], { env });
    } else {
      run('npx', ['vitest', 'bench', '--run'], { env });
    }
  }

  const browserScripts = scripts.filter(wanted);
  if (browserScripts.length > 0) {
    buildBench('dist-bench');
    if (browserScripts.includes('startup')) buildBench('dist-bench-bare', { entry: ['bench/bare_react', '--config', 'vite.config.ts'] });
    if (base) buildBench('dist-bench-base', { cwd: base });
  }
  const common = [
    '--no-build',
    ...(quick ? ['--quick'] : []),
    ...(base ? ['--builds', 'base=dist-bench-base,now=dist-bench', '--checkouts', `base=${base},now=.`] : []),
  ];
  for (const name of browserScripts) {
    for (let round = 1; round <= rounds; round++) {
      if (rounds > 1) console.log(`\n[${name}, round ${round} of ${rounds}]`);
      run('node', [`bench/${name}.mjs`, ...common], { env: { ZEV_BENCH_FIGURES: figuresFile } });
    }
  }

  if (base && existsSync(figuresFile)) printSideBySide(readFileSync(figuresFile, 'utf8'));
  console.log(`\nbenchmarks done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
} catch (error) {
  console.error(`\nbenchmark failed: ${error.message}`);
  process.exitCode = error.status ?? 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}

/** Every figure, the median over the rounds, base against now. */
function printSideBySide(lines) {
  const records = lines
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));
  const figures = new Map();
  for (const r of records) {
    const key = `${r.bench}: ${r.name}`;
    if (!figures.has(key)) figures.set(key, { ...r, values: { base: [], now: [] } });
    figures.get(key).values[r.build]?.push(r.value);
  }
  const text = (value, unit) =>
    value === undefined ? '-' : unit === '×' ? `${value.toFixed(2)}×` : `${value.toFixed(value < 10 ? 1 : 0)} ${unit}`;
  console.log(
    `\nside by side: base = ${base}, now = ${process.cwd()}; the median over ${rounds} round(s), builds alternated at every load`,
  );
  let bench = null;
  for (const [, f] of figures) {
    if (f.bench !== bench) console.log(`${(bench = f.bench)}`);
    const [b, n] = [f.values.base, f.values.now].map((v) => (v.length ? median(v) : undefined));
    const change = b && n !== undefined ? ` (${n >= b ? '+' : ''}${(((n - b) / b) * 100).toFixed(0)} %)` : '';
    const goal = f.goal === null ? '' : `, goal ≤ ${goalText(f.goal, f.unit)}`;
    console.log(`  ${f.name}: base ${text(b, f.unit)}, now ${text(n, f.unit)}${change}${goal}`);
  }
}
