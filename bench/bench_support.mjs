// What the browser benchmarks share: the production build, the stand-in and app servers, Chromium
// with a phone-sized throttled page, and the figures printed at the end.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server.mjs';
import { startAppServer } from '../e2e/app_server.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A logged-in live account, so the app opens on the home screen. */
export const playerLogin = { isLoggedIn: true, live: true, upi: 'no', id: '1', username: 'demoplayer', phone: '9000000001', money: '5000' };

/**
 * The build to measure: dist-bench/, built afresh unless `--no-build` is given. With `allowDir`,
 * `--dir <path>` measures another build of the app and builds nothing. It is an optimised build in
 * "bench" mode: a production build's code, with the stand-in settings a release build refuses.
 */
export function benchBuild({ allowDir = false } = {}) {
  const dirArg = allowDir ? process.argv.indexOf('--dir') : -1;
  const outDir = dirArg > 0 ? process.argv[dirArg + 1] : 'dist-bench';
  if (dirArg < 0 && !process.argv.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      stdio: 'inherit',
      env: { ...process.env, ZEV_SERVER_HOST: '', ZEV_SMS_HOST: '/sms' },
    });
  }
  return outDir;
}

/** The stand-in server, the app served from `outDir` against it, and Chromium; `close` ends all three. */
export async function startBench(outDir, standinOptions) {
  const standin = await startDevServer({ port: 0, quiet: true, ...standinOptions });
  const app = await startAppServer({ dir: outDir, backend: standin.url });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const close = async () => {
    await browser.close();
    await app.close();
    await standin.close();
  };
  return { standin, app, browser, close };
}

/** A fresh phone-sized page whose store holds `stored` before the app starts. */
export async function phonePage(browser, stored) {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem('zev.' + k, JSON.stringify(v));
  }, stored);
  return { context, page };
}

/** Slows the page's CPU four times, roughly a low-end phone. */
export async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The middle value of the figures, in any order. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** "median M ms, worst W ms", followed by every run unless `runs` is false. */
export function summary(values, { digits = 0, runs = true } = {}) {
  const text = `median ${median(values).toFixed(digits)} ms, worst ${Math.max(...values).toFixed(digits)} ms`;
  return runs ? `${text} (runs: ${values.map((v) => v.toFixed(digits)).join(', ')})` : text;
}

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
