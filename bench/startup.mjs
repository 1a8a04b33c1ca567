// Start-up benchmark of the production build: the gzip bytes of JavaScript loaded before the first
// screen, and the time from navigation to an interactive first screen at 4x CPU throttling
// (median of 5 runs). Prints the figures; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server.mjs';
import { startAppServer } from '../e2e/app_server.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const outDir = 'dist-bench';
execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, ZEV_SERVER_HOST: '', ZEV_SMS_HOST: '/sms' },
});

const standin = await startDevServer({ port: 0, quiet: true });
const app = await startAppServer({ dir: outDir, backend: standin.url });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

const runs = [];
let scripts = new Set();
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const loaded = new Set();
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) loaded.add(new URL(r.url()).pathname);
  });
  await page.goto(app.url);
  // interactive: the first screen has drawn a control that takes input
  await page.waitForSelector('[data-screen] input, [data-screen] button', { state: 'visible', timeout: 30_000 });
  runs.push(await page.evaluate(() => performance.now()));
  scripts = loaded;
  await context.close();
}

const gzipBytes = [...scripts].reduce((sum, p) => sum + gzipSync(readFileSync(path.join(outDir, p))).length, 0);
runs.sort((a, b) => a - b);
console.log(`start-up JavaScript before the first screen: ${(gzipBytes / 1024).toFixed(1)} KB gzip in ${scripts.size} files`);
console.log(`navigation to interactive first screen at 4x CPU throttling: median ${runs[2].toFixed(0)} ms (runs: ${runs.map((r) => r.toFixed(0)).join(', ')})`);

await browser.close();
await app.close();
await standin.close();
