// Test support for the gateway tests: the stand-in server on a free loopback port, fresh
// dependencies on a memory store, and the debug log captured with its own masking switched off,
// so that a secret the gateway itself writes shows up.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startDevServer, type StandInLogEntry, type StandInServer } from '../../devserver/server.mjs';
import { FetchHttpClient } from '../platform/http';
import { registerLogSecrets, setDebugLogSink } from '../platform/log';
import { Navigator } from '../platform/navigation/navigator';
import { KeyValueStore, MemoryBackend } from '../platform/store';
import type { GatewayDeps } from '../services/gateway_deps';
import { gatewayServices, type GatewayServices } from '../services/gateway_services';
import { settings } from '../settings';
import { fakeAccountScreens } from './account_screens';

/** The stand-in's clock during gateway tests: a Friday morning, so seeded markets and slots are open. */
export const standInNow = '2025-03-07 10:00:00';

export interface StandInHandle {
  server: StandInServer;
  logLines: string[];
}

/** Starts the stand-in for one test file, resets it before every test, closes it at the end. */
export function standInForFile(): StandInHandle {
  const handle = { logLines: [] as string[] } as StandInHandle;
  const original = { serverHost: settings.serverHost, smsHost: settings.smsHost };
  let restoreSink = () => {};
  beforeAll(async () => {
    handle.server = await startDevServer({ port: 0, quiet: true, now: standInNow });
    settings.serverHost = handle.server.url;
    settings.smsHost = handle.server.smsHost;
    registerLogSecrets([]);
    restoreSink = setDebugLogSink((line) => handle.logLines.push(line));
  });
  beforeEach(() => handle.server.reset());
  afterAll(async () => {
    restoreSink();
    registerLogSecrets([settings.tk, settings.gktoken, settings.smsKey]);
    Object.assign(settings, original);
    await handle.server?.close();
  });
  return handle;
}

export interface StandInDeps extends GatewayDeps, GatewayServices {
  backend: MemoryBackend;
}

/**
 * Dependencies on a memory store holding `values`. As with the screen tests' fakes, a store seeded
 * with an `id` and no `isLoggedIn` reads as logged in, since account requests answer only a session.
 */
export async function standInDeps(values: Record<string, string | boolean> = {}): Promise<StandInDeps> {
  const seeded = 'id' in values && !('isLoggedIn' in values) ? { ...values, isLoggedIn: true } : values;
  const saved: Record<string, string> = {};
  for (const [key, value] of Object.entries(seeded)) saved[key] = JSON.stringify(value);
  const backend = new MemoryBackend(saved);
  const base = {
    store: await KeyValueStore.open(backend),
    nav: new Navigator({ tapGuardMs: 0 }),
    http: new FetchHttpClient(),
    accountScreens: fakeAccountScreens,
  };
  return { ...base, ...gatewayServices(base), backend };
}

/** The requests the stand-in received for one operation (by its selector field). */
export function requestsFor(server: StandInServer, selector: string): StandInLogEntry[] {
  return server.log.filter((e) => e.op === selector);
}

export function lastRequest(server: StandInServer, selector: string): StandInLogEntry {
  const all = requestsFor(server, selector);
  expect(all.length, `no request for ${selector}`).toBeGreaterThan(0);
  return all[all.length - 1];
}

/** Fails when any captured log line holds a token, the SMS key or one of the given passwords. */
export function expectNoSecretsIn(lines: readonly string[], passwords: readonly string[]): void {
  expect(lines.length).toBeGreaterThan(0);
  const secrets = [settings.tk, settings.gktoken, settings.smsKey, ...passwords];
  for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
}
