// The options of every `vitest bench` bench. With ZEV_BENCH_QUICK set (`node bench/run.mjs --quick`)
// each runs once with no warm-up, so a broken bench fails fast; otherwise tinybench's defaults.
export const benchOptions = import.meta.env.ZEV_BENCH_QUICK ? { time: 0, iterations: 1, warmupTime: 0, warmupIterations: 0 } : {};
