import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parse } from 'acorn';
import capacitorConfig, { webViewFloor } from '../capacitor.config.ts';
import { releaseTestSettings } from './release_test_settings.mjs';

// One release build (mode production, on settings that hold no secret) into a folder of its own,
// and what ships in it.
const release = releaseTestSettings;

let outDir = '';
let target = '';
/** Every file of the build, by its path inside it. */
let files = {};

beforeAll(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'zev-release-'));
  const script = [
    "import { build, resolveConfig } from 'vite';",
    "const config = await resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build');",
    "await build({ mode: 'production', logLevel: 'error', build: { outDir: process.argv[1], emptyOutDir: true } });",
    'console.log(JSON.stringify(config.build.target));',
  ].join('\n');
  const printed = execFileSync(process.execPath, ['--input-type=module', '-e', script, outDir], {
    env: { PATH: process.env.PATH, ...release },
    encoding: 'utf8',
  });
  target = JSON.parse(printed.trim().split('\n').at(-1));
  for (const name of readdirSync(outDir, { recursive: true })) {
    const file = path.join(outDir, name);
    if (/\.(js|css|html)$/.test(name)) files[name] = readFileSync(file, 'utf8');
  }
}, 120_000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('a release bundle', () => {
  // each text is in the stand-in phone's code and nowhere else: where it is missing from the
  // bundle, so is the module that holds it
  it.each([
    ['zevDevice', 'src/platform/device/browser_device.ts'],
    ['browser-device-push-token', 'src/platform/device/browser_device.ts'],
    ['txnId=STANDIN', 'src/platform/device/browser_device.ts'],
    ['test.pay.alpha', 'src/platform/device/browser_device.ts'],
    ['the phone could not list its payment apps', 'src/platform/upi/browser_upi.ts'],
    ['fcm_fallback_notification_channel', 'src/platform/push/index.ts'],
  ])('holds no stand-in phone: no %j (from %s)', (marker, source) => {
    expect(readFileSync(source, 'utf8')).toContain(marker);
    expect(Object.keys(files).length).toBeGreaterThan(10);
    expect(
      Object.entries(files)
        .filter(([, text]) => text.includes(marker))
        .map(([name]) => name),
    ).toEqual([]);
  });

  it('is built for the WebView the app asks for, and an older one gets the update page', () => {
    expect(target).toBe(`chrome${webViewFloor}`);
    expect(capacitorConfig.android?.minWebViewVersion).toBe(webViewFloor);
    const page = files[capacitorConfig.server?.errorPath ?? ''];
    expect(page).toContain('Please update Android System WebView');
    expect(page).not.toMatch(/<script|<link|@import/i);
  });

  // the first Chrome that parses all the syntax of each edition (classes' static blocks 94, the
  // regular expressions' v flag 112, import attributes and regular expression modifiers 125)
  const syntaxSince = { 2021: 85, 2022: 94, 2023: 94, 2024: 112, 2025: 125 };
  const edition = Math.max(
    ...Object.entries(syntaxSince)
      .filter(([, chrome]) => chrome <= webViewFloor)
      .map(([year]) => Number(year)),
  );

  it(`uses no syntax beyond what its WebView parses (ECMAScript ${edition})`, () => {
    const scripts = Object.entries(files).filter(([name]) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(10);
    const failures = [];
    for (const [name, text] of scripts) {
      try {
        parse(text, { ecmaVersion: edition, sourceType: 'module' });
      } catch (error) {
        failures.push(`${name}: ${error.message}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
