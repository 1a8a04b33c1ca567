import type { ReactNode } from 'react';
import type { HttpClient } from '../platform/http';
import type { Navigator } from '../platform/navigation';
import type { KeyValueStore } from '../platform/store';

/**
 * The screens that an account-state answer may send the user to. Services sit below the screens,
 * so the app root hands these in rather than the services reaching up for them.
 */
export interface AccountScreens {
  /** The view-only results home, for an account switched to view mode. */
  viewOnlyHome(): ReactNode;
  /** The login screen, for an account that is logged out. */
  login(): ReactNode;
}

/** What the gateway services stand on; the app's dependencies hand these in. */
export interface GatewayDeps {
  store: KeyValueStore;
  nav: Navigator;
  /** The one HTTP client every gateway request goes through. */
  http: HttpClient;
  accountScreens: AccountScreens;
}
