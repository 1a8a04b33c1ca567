// The ZEV_* settings a build bakes into the app. Development, test, e2e and benchmark builds run
// against the stand-in server and take .env.example's stand-in values for whatever is not set. Any
// other build (a production build above all) ships to phones: it takes no stand-in, none of
// .env.example's stand-in values either, and its hosts must be https:// addresses with a host, or
// the login, the tokens and every query would travel in clear on the phones that still allow
// cleartext (Android 7 and 8), and a bare scheme would only fail at the first request.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv } from 'vite';

/** The build modes that run against the stand-in server (`vitest bench` loads the config in `benchmark`). */
export const standInModes = ['development', 'test', 'e2e', 'bench', 'benchmark'];

/** The hosts the app talks to. */
export const hostSettings = ['ZEV_SERVER_HOST', 'ZEV_SMS_HOST', 'ZEV_CHAT_HOST'];

/** Settings the app has a default of its own for, so a release build may leave them out. */
export const optionalSettings = ['ZEV_HTTP_TIMEOUT_MS'];

/**
 * The settings a `.env` text names, with their values.
 * @param {string} text
 * @returns {Record<string, string>}
 */
export function parseEnvText(text) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const line of text.split('\n')) {
    const m = /^(ZEV_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) values[m[1]] = m[2];
  }
  return values;
}

/**
 * Whether a host setting is an https:// address with a host (`https://` alone names none).
 * @param {string} value
 */
export function isHttpsHost(value) {
  if (!value.startsWith('https://')) return false;
  try {
    return new URL(value).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What a build in `mode` does with the settings that the environment and the .env files give
 * (`loaded`), for the names that .env.example lists with its stand-ins (`standIns`).
 * `fallbacks` are the stand-ins put in place of unset settings (in a stand-in mode only);
 * `problems` says, one line a setting, why a build in any other mode must stop.
 * @param {string} mode
 * @param {Record<string, string | undefined>} loaded
 * @param {Record<string, string>} standIns
 * @returns {{ fallbacks: Record<string, string>, problems: string[] }}
 */
export function checkBuildSettings(mode, loaded, standIns) {
  /** @type {Record<string, string>} */
  const fallbacks = {};
  /** @type {string[]} */
  const problems = [];
  const standInMode = standInModes.includes(mode);
  for (const [name, standIn] of Object.entries(standIns)) {
    const value = loaded[name];
    if (standInMode) {
      if (value === undefined) fallbacks[name] = standIn;
    } else if (value === undefined || value.trim() === '') {
      if (!optionalSettings.includes(name)) problems.push(`${name} is missing or empty`);
    } else if (!optionalSettings.includes(name) && value.trim() === standIn.trim()) {
      // an optional setting's value there is its default, not a stand-in
      problems.push(`${name} is the stand-in value of .env.example`);
    } else if (hostSettings.includes(name) && !isHttpsHost(value)) {
      problems.push(`${name} is not an https:// address with a host`);
    }
  }
  return { fallbacks, problems };
}

/**
 * The message a build that must stop ends with (or, with its own heading, another user of the settings).
 * @param {string} mode
 * @param {string[]} problems
 * @param {string} [heading]
 */
export function buildSettingsMessage(mode, problems, heading = `a "${mode}" build takes no stand-in settings and only https:// hosts`) {
  return (
    `${heading}:\n` +
    problems.map((p) => `  - ${p}\n`).join('') +
    'set them in the environment or in .env.production (see "Settings" in README.md)'
  );
}

/**
 * The ZEV_* settings a build in `mode` reads, as Vite reads them: the environment first, then
 * `.env.[mode]` (and its `.local`), then `.env` (and `.env.local`), in `dir`; with .env.example's
 * stand-ins beside them.
 * @param {string} mode
 * @param {string} [dir]
 * @returns {{ loaded: Record<string, string>, standIns: Record<string, string> }}
 */
export function readBuildSettings(mode, dir = process.cwd()) {
  const standIns = parseEnvText(readFileSync(path.join(dir, '.env.example'), 'utf8'));
  return { loaded: loadEnv(mode, dir, 'ZEV_'), standIns };
}
