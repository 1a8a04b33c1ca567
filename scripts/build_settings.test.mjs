/*
 * Pins which settings a build accepts, first by calling checkBuildSettings and
 * buildSettingsMessage directly, then by letting Vite resolve its configuration in a child
 * process. The parsed .env.example gives both the values a release must not carry and the list of
 * names, and the passing release is built from those same names, so a name added there enters the
 * tests by itself. Cases start from that release and override a few names, which keeps each
 * refusal down to the settings under test.
 */
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { buildSettingsMessage, checkBuildSettings, parseEnvText } from './build_settings.mjs';

/**
 * The path is relative to the working directory, so the tests have to start in the project root;
 * elsewhere the read throws before any test is registered.
 */
const standIns = parseEnvText(readFileSync('.env.example', 'utf8'));

/** A release's settings: every name .env.example lists, hosts on https://, nothing from the stand-ins. */
const release = {
  ...Object.fromEntries(Object.keys(standIns).map((name) => [name, `release-${name.toLowerCase()}`])),
  ZEV_SERVER_HOST: 'https://server.example.invalid',
  ZEV_SMS_HOST: 'https://sms.example.invalid/api',
  ZEV_CHAT_HOST: 'https://chat.operator.invalid',
  ZEV_HTTP_TIMEOUT_MS: '20000',
};

describe('the settings a build takes', () => {
  it('a production build takes full https:// settings as they are, and no stand-in', () => {
    expect(checkBuildSettings('production', release, standIns)).toEqual({ fallbacks: {}, problems: [] });
    // The name is dropped altogether, not set to undefined. The timeout may be absent in
    // production, and its default is then not handed back in fallbacks either.
    const noTimeout = Object.fromEntries(Object.entries(release).filter(([name]) => name !== 'ZEV_HTTP_TIMEOUT_MS'));
    expect(checkBuildSettings('production', noTimeout, standIns)).toEqual({ fallbacks: {}, problems: [] });
    // the timeout's value there is its default, which a release may well name
    expect(checkBuildSettings('production', { ...release, ZEV_HTTP_TIMEOUT_MS: standIns.ZEV_HTTP_TIMEOUT_MS }, standIns).problems).toEqual(
      [],
    );
    // a host with a port or a path, or ending in a slash
    const hosts = {
      ZEV_SERVER_HOST: 'https://203.0.113.7:8443',
      ZEV_SMS_HOST: 'https://sms.example.invalid/api/',
      ZEV_CHAT_HOST: 'https://wa.example.invalid/',
    };
    expect(checkBuildSettings('production', { ...release, ...hosts }, standIns).problems).toEqual([]);
  });

  it.each([
    [
      'nothing set',
      {},
      Object.keys(standIns)
        .filter((n) => n !== 'ZEV_HTTP_TIMEOUT_MS')
        .map((n) => `${n} is missing or empty`),
    ],
    [
      'an empty token and a blank key',
      { ZEV_TK: '', ZEV_SMS_KEY: '  ' },
      ['ZEV_TK is missing or empty', 'ZEV_SMS_KEY is missing or empty'],
    ],
    [
      'hosts that name no host',
      { ZEV_SERVER_HOST: 'https://', ZEV_SMS_HOST: 'https://:8443/sms', ZEV_CHAT_HOST: 'https:// ' },
      [
        'ZEV_SERVER_HOST is not an https:// address with a host',
        'ZEV_SMS_HOST is not an https:// address with a host',
        'ZEV_CHAT_HOST is not an https:// address with a host',
      ],
    ],
    [
      'http://, scheme-less and upper-case hosts',
      {
        ZEV_SMS_HOST: 'http://sms.example.invalid',
        ZEV_CHAT_HOST: 'chat.example.invalid',
        ZEV_SERVER_HOST: 'HTTPS://server.example.invalid',
      },
      [
        'ZEV_SERVER_HOST is not an https:// address with a host',
        'ZEV_SMS_HOST is not an https:// address with a host',
        'ZEV_CHAT_HOST is not an https:// address with a host',
      ],
    ],
    [
      "stand-in values of .env.example, an https:// host's among them",
      {
        ZEV_SERVER_HOST: standIns.ZEV_SERVER_HOST,
        ZEV_TK: standIns.ZEV_TK,
        ZEV_CHAT_HOST: standIns.ZEV_CHAT_HOST,
        ZEV_FIREBASE_SENDER_ID: ` ${standIns.ZEV_FIREBASE_SENDER_ID} `,
      },
      [
        'ZEV_SERVER_HOST is the stand-in value of .env.example',
        'ZEV_TK is the stand-in value of .env.example',
        'ZEV_CHAT_HOST is the stand-in value of .env.example',
        'ZEV_FIREBASE_SENDER_ID is the stand-in value of .env.example',
      ],
    ],
    ['a firebase option left out', { ZEV_FIREBASE_APP_ID: undefined }, ['ZEV_FIREBASE_APP_ID is missing or empty']],
  ])('a production build refuses %s', (_case, over, problems) => {
    // Empty overrides stand for nothing loaded at all; spread over release they would give a
    // complete, accepted set. An undefined override does replace the release's value, which is how
    // the firebase row takes one out.
    const loaded = Object.keys(over).length === 0 ? {} : { ...release, ...over };
    expect(checkBuildSettings('production', loaded, standIns)).toEqual({ fallbacks: {}, problems });
  });

  it('so does a build in a mode of its own', () => {
    // One less than the names listed, for the timeout that may be absent: 12 names would give 11
    // problems.
    expect(checkBuildSettings('staging', {}, standIns).problems).toHaveLength(Object.keys(standIns).length - 1);
  });

  it.each(['development', 'test', 'e2e', 'bench', 'benchmark'])(
    'a %s build falls back to the stand-ins for what is unset, an empty host included as set',
    (mode) => {
      // Both hosts would be refused in production. Here they raise no problem and, being set, keep
      // their values.
      const { fallbacks, problems } = checkBuildSettings(mode, { ZEV_SERVER_HOST: '', ZEV_SMS_HOST: '/sms' }, standIns);
      expect(problems).toEqual([]);
      // The timeout is among the expected fallbacks here, unlike in production.
      expect(fallbacks).toEqual(
        Object.fromEntries(Object.entries(standIns).filter(([name]) => name !== 'ZEV_SERVER_HOST' && name !== 'ZEV_SMS_HOST')),
      );
    },
  );

  it('the message names the mode and every problem', () => {
    const message = buildSettingsMessage('production', ['ZEV_TK is missing or empty', 'ZEV_TK is the stand-in value of .env.example']);
    expect(message).toContain('"production" build');
    // The closing line break is part of the check: each problem has a line of its own, in the
    // order given.
    expect(message).toContain('  - ZEV_TK is missing or empty\n  - ZEV_TK is the stand-in value of .env.example\n');
  });
});

describe('vite build in production mode', () => {
  // the whole build is not run: Vite reads the configuration, which stops before any bundling
  const resolveConfig = (env) =>
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "import { resolveConfig } from 'vite'; await resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build');",
      ],
      { env: { PATH: process.env.PATH, ...env }, stdio: 'pipe', encoding: 'utf8' },
    );

  it('stops on the stand-in settings and names what is wrong', () => {
    // Stays empty if the child exits normally, and the first toContain below then fails, so no
    // separate check for a throw is needed.
    let failure = '';
    try {
      resolveConfig({ ...release, ZEV_SERVER_HOST: 'https://', ZEV_GKTOKEN: standIns.ZEV_GKTOKEN });
    } catch (error) {
      // execFileSync throws when the child exits with an error, and the piped stderr comes along
      // on that error.
      failure = String(error.stderr);
    }
    expect(failure).toContain('"production" build takes no stand-in settings');
    expect(failure).toContain('ZEV_SERVER_HOST is not an https:// address with a host');
    expect(failure).toContain('ZEV_GKTOKEN is the stand-in value of .env.example');
    // The space ends the name, so a longer name starting the same way would not match. ZEV_TK
    // keeps its release value and must not be listed.
    expect(failure).not.toContain('ZEV_TK ');
  });

  it('goes on with full https:// settings', () => {
    expect(() => resolveConfig(release)).not.toThrow();
  });
});
