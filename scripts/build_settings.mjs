// The ZEV_* settings a build bakes into the app. Development, test, e2e and benchmark builds run
// against the stand-in server and take .env.example's stand-in values for whatever is not set. Any
// other build (a production build above all) ships to phones: it takes no stand-in, and its hosts
// must be https://, or the login, the tokens and every query would travel in clear on the phones
// that still allow cleartext (Android 6 to 8).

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
    } else if (hostSettings.includes(name) && !value.startsWith('https://')) {
      problems.push(`${name} does not start with https://`);
    }
  }
  return { fallbacks, problems };
}

/**
 * The message a build that must stop ends with.
 * @param {string} mode
 * @param {string[]} problems
 */
export function buildSettingsMessage(mode, problems) {
  return (
    `a "${mode}" build takes no stand-in settings and only https:// hosts:\n` +
    problems.map((p) => `  - ${p}\n`).join('') +
    'set them in the environment or in .env.production (see "Settings" in README.md)'
  );
}
