import { createContext, useContext, type ReactNode } from 'react';
import type { HttpClient } from './platform/http';
import type { UrlLauncher } from './platform/launcher';
import type { Navigator } from './platform/navigation';
import type { ConnectivityMonitor } from './platform/network';
import type { PushClient } from './platform/push';
import type { KeyValueStore } from './platform/store';
import type { Vibrator } from './platform/vibration';
import type { GameResultService } from './services/game_result_service';
import type { GenralApiCallService } from './services/genral_api_call_service';
import type { PlayBet } from './services/play_bet';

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

/** What screens and services reach the phone and each other through. Tests hand in fakes. */
export interface AppDeps {
  store: KeyValueStore;
  nav: Navigator;
  /** The one HTTP client every gateway request goes through. */
  http: HttpClient;
  /** The gateway services, made once on `http` (services/gateway_services.ts). */
  games: GameResultService;
  general: GenralApiCallService;
  bets: PlayBet;
  launcher: UrlLauncher;
  connectivity: ConnectivityMonitor;
  vibrator: Vibrator;
  push: PushClient;
  accountScreens: AccountScreens;
}

export const DepsContext = createContext<AppDeps | null>(null);

export function useDeps(): AppDeps {
  const deps = useContext(DepsContext);
  if (!deps) throw new Error('useDeps outside DepsContext');
  return deps;
}
