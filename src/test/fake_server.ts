import { accountScreens } from '../account_screens';
import type { AppDeps } from '../app_deps';
import type { FormFields, HttpAnswer, HttpClient } from '../platform/http';
import type { UrlLauncher } from '../platform/launcher';
import { Navigator } from '../platform/navigation';
import type { Connectivity } from '../platform/network';
import type { PushClient } from '../platform/push';
import { KeyValueStore, MemoryBackend } from '../platform/store';
import { gatewayServices } from '../services/gateway_services';

export interface SeenRequest {
  method: 'POST' | 'GET';
  /** Form fields, or the query parameters of a GET, in order. */
  fields: [string, string][];
}

export type Handler = (fields: Map<string, string>, request: SeenRequest) => HttpAnswer | Promise<HttpAnswer>;

/**
 * A scripted server behind an HTTP client of its own: the dependencies made on it send every
 * request here and nowhere else, so two of them at once never see each other's requests.
 */
export class FakeServer {
  requests: SeenRequest[] = [];

  constructor(public handler: Handler = () => ({ status: 404, body: '' })) {}

  readonly client: HttpClient = {
    postForm: (_url: string, fields: FormFields) => this.answer({ method: 'POST', fields: fields.map(([k, v]) => [k, v]) }),
    get: (url: string) => this.answer({ method: 'GET', fields: [...new URL(url).searchParams.entries()] }),
  };

  /** Forgets the requests seen so far and answers with `handler` from now on. */
  reset(handler: Handler): void {
    this.requests = [];
    this.handler = handler;
  }

  /** The requests that carried the given field (the operation's selector). */
  sent(selector: string): SeenRequest[] {
    return this.requests.filter((r) => r.fields.some(([k]) => k === selector));
  }

  private async answer(request: SeenRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    return this.handler(new Map(request.fields), request);
  }
}

export const json = (value: unknown, status = 200): HttpAnswer => ({ status, body: JSON.stringify(value) });

export class FakeLauncher implements UrlLauncher {
  opened: string[] = [];
  asked: string[] = [];
  unopenable = false;
  async canLaunch(url: string) {
    this.asked.push(url);
    return !this.unopenable;
  }
  async launch(url: string) {
    this.opened.push(url);
  }
}

export class FakeConnectivity {
  private listeners = new Set<(c: Connectivity) => void>();
  onChange(listener: (c: Connectivity) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(c: string) {
    for (const l of this.listeners) l(c as Connectivity);
  }
  get size() {
    return this.listeners.size;
  }
}

export interface FakeServerDeps extends AppDeps {
  launcher: FakeLauncher;
  connectivity: FakeConnectivity;
  /** The token the push client gives; null while none has arrived. */
  pushToken: { value: string | null };
}

/**
 * Dependencies on a memory store holding `saved`, whose gateway services send through
 * `server.client` (a test may hand in `{ client }` of its own). Screens under test are a
 * logged-in user's unless the test says otherwise, since the account requests answer only a
 * stored session: a store seeded with an `id` and no `isLoggedIn` reads as logged in.
 */
export async function fakeServerDeps(
  server: Pick<FakeServer, 'client'>,
  saved: Record<string, boolean | string> = {},
): Promise<FakeServerDeps> {
  const seeded = 'id' in saved && !('isLoggedIn' in saved) ? { ...saved, isLoggedIn: true } : saved;
  const backend = new MemoryBackend(Object.fromEntries(Object.entries(seeded).map(([k, v]) => [k, JSON.stringify(v)])));
  const store = await KeyValueStore.open(backend);
  const pushToken = { value: null as string | null };
  const push: PushClient = {
    initialize: async () => undefined,
    getToken: () => pushToken.value,
    getInitialMessage: async () => null,
    onMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
  };
  // state tests tap through dialogs at once; the guard against double taps has tests of its own
  const base = { store, nav: new Navigator({ tapGuardMs: 0 }), http: server.client, accountScreens };
  return {
    ...base,
    ...gatewayServices(base),
    launcher: new FakeLauncher(),
    connectivity: new FakeConnectivity(),
    vibrator: { vibrate: () => undefined },
    push,
    pushToken,
  };
}

/** `deps` with its gateway services made anew on it, for a test that swaps the store. */
export function remade<D extends AppDeps>(deps: D): D {
  return { ...deps, ...gatewayServices(deps) };
}

/** Lets every pending answer be handled. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
