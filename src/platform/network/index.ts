import { Capacitor } from '@capacitor/core';
import { browserDevice, type Connectivity } from '../device/browser_device';

export type { Connectivity } from '../device/browser_device';

export interface ConnectivityMonitor {
  /** Calls the listener with every change of the connection kind; returns the unsubscriber. */
  onChange(listener: (c: Connectivity) => void): () => void;
}

class BrowserConnectivity implements ConnectivityMonitor {
  onChange(listener: (c: Connectivity) => void) {
    return browserDevice.connectivityChanges.on(listener);
  }
}

/** The browser's own online and offline events; a browser does not tell the connection's kind. */
class WebConnectivity implements ConnectivityMonitor {
  onChange(listener: (c: Connectivity) => void) {
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

class CapacitorConnectivity implements ConnectivityMonitor {
  onChange(listener: (c: Connectivity) => void) {
    let removed = false;
    let remove: (() => void) | null = null;
    void import('@capacitor/network').then(async ({ Network }) => {
      const handle = await Network.addListener('networkStatusChange', (s) => listener(toConnectivity(s.connectionType)));
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      removed = true;
      remove?.();
    };
  }
}

function toConnectivity(kind: string): Connectivity {
  if (kind === 'wifi') return 'wifi';
  if (kind === 'cellular') return 'mobile';
  return 'none';
}

export const connectivity: ConnectivityMonitor = Capacitor.isNativePlatform()
  ? new CapacitorConnectivity()
  : __STAND_IN_PHONE__
    ? new BrowserConnectivity()
    : new WebConnectivity();
