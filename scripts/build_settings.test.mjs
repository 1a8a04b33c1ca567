import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { buildSettingsMessage, checkBuildSettings, parseEnvText } from './build_settings.mjs';

const standIns = parseEnvText(readFileSync('.env.example', 'utf8'));

/** A release's settings: every name .env.example lists, hosts on https://, nothing from the stand-ins. */
const release = {
  ...Object.fromEntries(Object.keys(standIns).map((name) => [name, `release-${name.toLowerCase()}`])),
  ZEV_SERVER_HOST: 'https://server.example.invalid',
  ZEV_SMS_HOST: 'https://sms.example.invalid/api',
  ZEV_CHAT_HOST: 'https://chat.example.invalid',
};

describe('the settings a build takes', () => {
  it('a production build takes full https:// settings as they are, and no stand-in', () => {
    expect(checkBuildSettings('production', release, standIns)).toEqual({ fallbacks: {}, problems: [] });
    const noTimeout = Object.fromEntries(Object.entries(release).filter(([name]) => name !== 'ZEV_HTTP_TIMEOUT_MS'));
    expect(checkBuildSettings('production', noTimeout, standIns)).toEqual({ fallbacks: {}, problems: [] });
  });

  it.each([
    ['nothing set', {}, Object.keys(standIns).filter((n) => n !== 'ZEV_HTTP_TIMEOUT_MS').map((n) => `${n} is missing or empty`)],
    ['an empty token and a blank key', { ZEV_TK: '', ZEV_SMS_KEY: '  ' }, ['ZEV_TK is missing or empty', 'ZEV_SMS_KEY is missing or empty']],
    ['the stand-in server on http://', { ZEV_SERVER_HOST: 'http://127.0.0.1:8787' }, ['ZEV_SERVER_HOST does not start with https://']],
    [
      'http:// and scheme-less hosts',
      { ZEV_SMS_HOST: 'http://sms.example.invalid', ZEV_CHAT_HOST: 'chat.example.invalid', ZEV_SERVER_HOST: 'HTTPS://server.example.invalid' },
      ['ZEV_SERVER_HOST does not start with https://', 'ZEV_SMS_HOST does not start with https://', 'ZEV_CHAT_HOST does not start with https://'],
    ],
    ['a firebase option left out', { ZEV_FIREBASE_APP_ID: undefined }, ['ZEV_FIREBASE_APP_ID is missing or empty']],
  ])('a production build refuses %s', (_case, over, problems) => {
    const loaded = Object.keys(over).length === 0 ? {} : { ...release, ...over };
    expect(checkBuildSettings('production', loaded, standIns)).toEqual({ fallbacks: {}, problems });
  });

  it('so does a build in a mode of its own', () => {
    expect(checkBuildSettings('staging', {}, standIns).problems).toHaveLength(Object.keys(standIns).length - 1);
  });

  it.each(['development', 'test', 'e2e', 'bench', 'benchmark'])('a %s build falls back to the stand-ins for what is unset, an empty host included as set', (mode) => {
    const { fallbacks, problems } = checkBuildSettings(mode, { ZEV_SERVER_HOST: '', ZEV_SMS_HOST: '/sms' }, standIns);
    expect(problems).toEqual([]);
    expect(fallbacks).toEqual(Object.fromEntries(Object.entries(standIns).filter(([name]) => name !== 'ZEV_SERVER_HOST' && name !== 'ZEV_SMS_HOST')));
  });

  it('the message names the mode and every problem', () => {
    const message = buildSettingsMessage('production', ['ZEV_TK is missing or empty', 'ZEV_SERVER_HOST does not start with https://']);
    expect(message).toContain('"production" build');
    expect(message).toContain('  - ZEV_TK is missing or empty\n  - ZEV_SERVER_HOST does not start with https://\n');
  });
});

describe('vite build in production mode', () => {
  // the whole build is not run: Vite reads the configuration, which stops before any bundling
  const resolveConfig = (env) =>
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', "import { resolveConfig } from 'vite'; await resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build');"],
      { env: { PATH: process.env.PATH, ...env }, stdio: 'pipe', encoding: 'utf8' },
    );

  it('stops on the stand-in settings and names what is wrong', () => {
    let failure = '';
    try {
      resolveConfig({ ZEV_SERVER_HOST: 'http://127.0.0.1:8787' });
    } catch (error) {
      failure = String(error.stderr);
    }
    expect(failure).toContain('"production" build takes no stand-in settings');
    expect(failure).toContain('ZEV_SERVER_HOST does not start with https://');
  });

  it('goes on with full https:// settings', () => {
    expect(() => resolveConfig(release)).not.toThrow();
  });
});
