// Draws the launcher icons, the notification small icon and the splash screens of the Android project
// from our own SVG art.
// Run after `npx cap add android`: node scripts/make-android-art.mjs
import { chromium } from 'playwright-core';
import { readdirSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium } from './chromium.mjs';

const res = 'android/app/src/main/res';
const z = (s, colour = '#1CABFF') =>
  `<path d="M${0.25 * s} ${0.28 * s}h${0.5 * s}L${0.3 * s} ${0.72 * s}h${0.45 * s}" fill="none" stroke="${colour}" stroke-width="${0.11 * s}" stroke-linecap="round" stroke-linejoin="round"/>`;
const icon = (s, round) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}">${round ? `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="#0C4E77"/>` : `<rect width="${s}" height="${s}" rx="${0.22 * s}" fill="#0C4E77"/>`}${z(s)}</svg>`;
// adaptive-icon foreground: the mark inside the middle two thirds, on a transparent ground
const foreground = (s) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}"><g transform="translate(${s / 6} ${s / 6})">${z((2 * s) / 3)}</g></svg>`;
// notification small icon: Android draws only its alpha, so the mark alone, white on transparent,
// enlarged to fill the 24dp square less its 2dp margin
const smallIcon = (s) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}"><g transform="translate(${-0.18 * s} ${-0.18 * s})">${z(1.36 * s, '#FFFFFF')}</g></svg>`;
const splash = (w, h) => {
  const m = Math.min(w, h) * 0.35;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#0C4E77"/><g transform="translate(${(w - m) / 2} ${(h - m) / 2})"><rect width="${m}" height="${m}" rx="${0.22 * m}" fill="#0A3F61"/>${z(m)}</g></svg>`;
};

const density = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const jobs = [];
for (const [d, k] of Object.entries(density)) {
  const dir = path.join(res, `mipmap-${d}`);
  jobs.push([path.join(dir, 'ic_launcher.png'), icon(48 * k, false), 48 * k, 48 * k]);
  jobs.push([path.join(dir, 'ic_launcher_round.png'), icon(48 * k, true), 48 * k, 48 * k]);
  jobs.push([path.join(dir, 'ic_launcher_foreground.png'), foreground(108 * k), 108 * k, 108 * k]);
  jobs.push([path.join(res, `drawable-${d}`, 'ic_stat_zev.png'), smallIcon(24 * k), 24 * k, 24 * k]);
}
const splashSizes = {
  drawable: [480, 320],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};
for (const [dir, [w, h]] of Object.entries(splashSizes)) jobs.push([path.join(res, dir, 'splash.png'), splash(w, h), w, h]);

if (!existsSync(res)) throw new Error('no Android project: run `npx cap add android` first');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
for (const [file, svg, w, h] of jobs) {
  mkdirSync(path.dirname(file), { recursive: true });
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
}
await browser.close();
console.log(`drew ${jobs.length} images under ${res} (${readdirSync(res).length} folders)`);
