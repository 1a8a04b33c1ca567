import { createContext, useContext } from 'react';
import type { UrlLauncher } from './platform/launcher';
import type { ConnectivityMonitor } from './platform/network';
import type { PushClient } from './platform/push';
import type { Vibrator } from './platform/vibration';
import type { GatewayDeps } from './services/gateway_deps';
import type { GatewayServices } from './services/gateway_services';

/**
 * What screens reach the phone, the gateway and each other through. Tests hand in fakes. The
 * gateway part is what the services stand on; the services (`games`, `general`, `bets`) are made
 * once on its `http` (services/gateway_services.ts).
 */
export interface AppDeps extends GatewayDeps, GatewayServices {
  launcher: UrlLauncher;
  connectivity: ConnectivityMonitor;
  vibrator: Vibrator;
  push: PushClient;
}

export const DepsContext = createContext<AppDeps | null>(null);

export function useDeps(): AppDeps {
  const deps = useContext(DepsContext);
  if (!deps) throw new Error('useDeps outside DepsContext');
  return deps;
}
