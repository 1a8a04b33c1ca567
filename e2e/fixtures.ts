import { test as base, expect, type Page } from '@playwright/test';
import { startDevServer } from '../devserver/server.mjs';
import { startAppServer } from './app_server.mjs';
import type { BrowserDevice } from '../src/platform/device/browser_device';

export type StandIn = Awaited<ReturnType<typeof startDevServer>>;
type StoreSeed = Record<string, boolean | string>;

export interface AppDriver {
  /** Opens the app on a clean store, or on one holding the given values. */
  open(seed?: StoreSeed): Promise<void>;
  /** Runs a function against the stand-in phone inside the page (its tray, links, vibrations…). */
  device<T>(fn: (device: BrowserDevice) => T): Promise<T>;
  /** The Android back key. */
  back(): Promise<void>;
  /** The values the app has written to its store. */
  store(): Promise<Record<string, unknown>>;
}

interface WorkerFixtures {
  standin: StandIn;
  appUrl: string;
}

interface TestFixtures {
  app: AppDriver;
  failOnPageErrors: void;
  /**
   * Console errors a test provokes on purpose: the browser itself logs every answer with an error
   * status, so a test of the stand-in's status faults names that line here.
   */
  expectedConsoleErrors: RegExp | null;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // one stand-in server and one app server per worker, on free loopback ports
  standin: [
    async ({}, use) => {
      const server = await startDevServer({ port: 0, quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  appUrl: [
    async ({ standin }, use) => {
      const app = await startAppServer({ dir: 'dist-e2e', backend: standin.url });
      await use(app.url);
      await app.close();
    },
    { scope: 'worker' },
  ],
  expectedConsoleErrors: [null, { option: true }],
  failOnPageErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error' && !expectedConsoleErrors?.test(m.text())) errors.push(`console error: ${m.text()}`);
      });
      await use();
      expect(errors, 'no uncaught error reaches the page or its console').toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page, appUrl, standin }, use) => {
    // every test starts from the seeded database and a clean store; the server's clock stands at
    // noon of today, so the markets laid out around it look the same at any hour of a run
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    standin.setClock(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 12:00:00`);
    await standin.reset();
    await use(makeDriver(page, appUrl));
  },
});

function makeDriver(page: Page, appUrl: string): AppDriver {
  return {
    async open(seed) {
      if (seed) {
        const encoded = Object.fromEntries(Object.entries(seed).map(([k, v]) => ['zev.' + k, JSON.stringify(v)]));
        await page.addInitScript((values) => {
          if (sessionStorage.getItem('zev.seeded')) return;
          sessionStorage.setItem('zev.seeded', '1');
          for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
        }, encoded);
      }
      await page.goto(appUrl);
    },
    device(fn) {
      return page.evaluate(`(${fn.toString()})(window.zevDevice)`) as never;
    },
    async back() {
      await page.evaluate(() => window.zevDevice!.pressBack());
    },
    store() {
      return page.evaluate(() => {
        const out: Record<string, unknown> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const k = localStorage.key(i)!;
          if (k.startsWith('zev.')) out[k.slice(4)] = JSON.parse(localStorage.getItem(k)!);
        }
        return out;
      });
    },
  };
}

export { expect };

/** The server's clock stands at noon of Wednesday 5 March 2025 for each test of the file, and runs free again after it. */
export function atWednesdayNoon(): void {
  test.beforeEach(async ({ standin }) => {
    standin.setClock('2025-03-05 12:00:00');
    standin.reset();
  });
  test.afterEach(async ({ standin }) => {
    standin.setClock(null);
  });
}
