import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// One release build (mode production, on settings that hold no secret) into a folder of its own,
// and what ships in it.
const release = {
  ZEV_SERVER_HOST: 'https://server.release.invalid',
  ZEV_TK: 'release-tk',
  ZEV_GKTOKEN: 'release-gktoken',
  ZEV_SMS_HOST: 'https://sms.release.invalid',
  ZEV_SMS_KEY: 'release-sms-key',
  ZEV_SMS_TEMPLATE: 'RELEASE',
  ZEV_CHAT_HOST: 'https://chat.release.invalid',
  ZEV_FIREBASE_API_KEY: 'release-api-key',
  ZEV_FIREBASE_APP_ID: '1:123456789012:android:abcdef0123456789',
  ZEV_FIREBASE_SENDER_ID: '123456789012',
  ZEV_FIREBASE_PROJECT_ID: 'zev-release',
  ZEV_FIREBASE_STORAGE_BUCKET: 'zev-release.appspot.com',
};

let outDir = '';
/** Every file of the build, by its path inside it. */
let files = {};

beforeAll(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'zev-release-'));
  const script = [
    "import { build } from 'vite';",
    "await build({ mode: 'production', logLevel: 'error', build: { outDir: process.argv[1], emptyOutDir: true } });",
  ].join('\n');
  execFileSync(process.execPath, ['--input-type=module', '-e', script, outDir], { env: { PATH: process.env.PATH, ...release }, encoding: 'utf8' });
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
    expect(Object.entries(files).filter(([, text]) => text.includes(marker)).map(([name]) => name)).toEqual([]);
  });
});
