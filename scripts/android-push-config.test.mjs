/*
 * Runs the push options script as a separate process in a temporary project folder and checks its
 * exit status, its output and the file it writes. A process is needed because the script does its
 * work on load, relative to the working directory, and may end with `process.exit`. `run` builds
 * the folder and records it in `dirs`, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseEnvText } from './build_settings.mjs';
import { releaseTestSettings } from './release_test_settings.mjs';

/**
 * Made absolute because the script is started with another working directory.
 */
const script = path.resolve('scripts/android-push-config.mjs');
const standIns = parseEnvText(readFileSync('.env.example', 'utf8'));
const output = (dir) => path.join(dir, 'android/app/google-services.json');

let dirs = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** Runs the script in a project folder of its own holding .env.example and the given .env files. */
function run({ env = {}, files = {} }) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zev-push-'));
  dirs.push(dir);
  copyFileSync('.env.example', path.join(dir, '.env.example'));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  // The child gets only `PATH` and the given settings, so ZEV_* values in the developer's own
  // shell cannot change a result.
  const result = spawnSync(process.execPath, [script], { cwd: dir, env: { PATH: process.env.PATH, ...env }, encoding: 'utf8' });
  return { ...result, dir };
}

/**
 * The order of these names matters: the script reports problems in the order of `.env.example`,
 * and the "nothing set" case compares the whole list.
 */
const releasePush = Object.fromEntries(Object.entries(releaseTestSettings).filter(([name]) => name.startsWith('ZEV_FIREBASE_')));

describe('the push options script', () => {
  it('writes the options from the environment, then .env.production, then .env', () => {
    // Settings given twice show which source wins: the API key from the environment beats
    // `key-of-the-file`, and the app id in `.env.production` beats `1:9:android:9` in `.env`.
    const { status, dir, stdout } = run({
      env: { ZEV_FIREBASE_API_KEY: releasePush.ZEV_FIREBASE_API_KEY },
      files: {
        '.env.production': `ZEV_FIREBASE_API_KEY=key-of-the-file\nZEV_FIREBASE_APP_ID=${releasePush.ZEV_FIREBASE_APP_ID}\nZEV_FIREBASE_SENDER_ID=${releasePush.ZEV_FIREBASE_SENDER_ID}\n`,
        '.env': `ZEV_FIREBASE_APP_ID=1:9:android:9\nZEV_FIREBASE_PROJECT_ID=${releasePush.ZEV_FIREBASE_PROJECT_ID}\nZEV_FIREBASE_STORAGE_BUCKET=${releasePush.ZEV_FIREBASE_STORAGE_BUCKET}\n`,
      },
    });
    expect(status).toBe(0);
    expect(stdout).toContain('for project zev-release');
    expect(JSON.parse(readFileSync(output(dir), 'utf8'))).toEqual({
      project_info: { project_number: '123456789012', project_id: 'zev-release', storage_bucket: 'zev-release.appspot.com' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:123456789012:android:abcdef0123456789',
            android_client_info: { package_name: 'online.zev.app' },
          },
          oauth_client: [],
          api_key: [{ current_key: 'release-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    });
  });

  it.each([
    ['nothing set', {}, Object.keys(releasePush).map((n) => `${n} is missing or empty`)],
    [
      'stand-ins and an empty option',
      {
        ...releasePush,
        ZEV_FIREBASE_APP_ID: standIns.ZEV_FIREBASE_APP_ID,
        ZEV_FIREBASE_PROJECT_ID: standIns.ZEV_FIREBASE_PROJECT_ID,
        ZEV_FIREBASE_API_KEY: '',
      },
      [
        'ZEV_FIREBASE_API_KEY is missing or empty',
        'ZEV_FIREBASE_APP_ID is the stand-in value of .env.example',
        'ZEV_FIREBASE_PROJECT_ID is the stand-in value of .env.example',
      ],
    ],
  ])('stops without writing, naming each setting, on %s', (_case, env, problems) => {
    // The empty `ZEV_TK` must not be reported, since the script checks only the ZEV_FIREBASE_*
    // names.
    const { status, dir, stderr } = run({ env: { ...env, ZEV_TK: '' } });
    expect(status).toBe(1);
    expect(existsSync(output(dir))).toBe(false);
    // Keeps the lines that name a setting and drops the message's heading and closing hint.
    expect(stderr.split('\n').filter((line) => line.startsWith('  - '))).toEqual(problems.map((p) => `  - ${p}`));
  });
});
