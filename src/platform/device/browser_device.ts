// A stand-in Android phone for the browser: development runs and end-to-end tests.
// It records what the app does to the phone (tray notifications, opened links, vibrations) and
// lets a test drive what the phone does to the app (push messages, connectivity, back key).
// Tests reach it as `window.zevDevice`, which exists only in non-production builds.

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  notification?: PushNotificationPart;
  data: Record<string, string>;
}

export interface TrayNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  group: string;
  bigText: string;
  contentTitle: string;
}

export type Connectivity = 'wifi' | 'mobile' | 'none';

export interface UpiAppInfo {
  packageName: string;
  name: string;
}

type Listener<T> = (value: T) => void;

class Channel<T> {
  private listeners = new Set<Listener<T>>();
  on(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(value: T) {
    for (const l of [...this.listeners]) l(value);
  }
  get size() {
    return this.listeners.size;
  }
}

export class BrowserDevice {
  platform = 'android';
  pushToken: string | null = 'browser-device-push-token';
  initialMessage: PushMessage | null = null;
  readonly tray: TrayNotification[] = [];
  readonly channels: { id: string; name: string; importance: number }[] = [];
  readonly openedLinks: string[] = [];
  /** Link prefixes the phone has no app for. */
  unopenable: string[] = [];
  readonly vibrations: number[][] = [];
  connectivity: Connectivity = 'wifi';
  upiApps: UpiAppInfo[] = [];

  readonly foreground = new Channel<PushMessage>();
  readonly opened = new Channel<PushMessage>();
  readonly connectivityChanges = new Channel<Connectivity>();
  readonly backKey = new Channel<void>();

  /** A push message arrives while the app runs (or, with opened, its notification is tapped). */
  deliverPush(message: { title?: string; body?: string; data?: Record<string, string> }, how: 'foreground' | 'opened' = 'foreground') {
    const msg: PushMessage = {
      notification: message.title === undefined && message.body === undefined ? undefined : { title: message.title, body: message.body },
      data: message.data ?? {},
    };
    (how === 'opened' ? this.opened : this.foreground).emit(msg);
  }

  setConnectivity(next: Connectivity) {
    this.connectivity = next;
    this.connectivityChanges.emit(next);
  }

  pressBack() {
    this.backKey.emit();
  }

  canOpen(url: string): boolean {
    return !this.unopenable.some((p) => url.startsWith(p));
  }
}

export const browserDevice = new BrowserDevice();

declare global {
  interface Window {
    zevDevice?: BrowserDevice;
  }
}

if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
  window.zevDevice = browserDevice;
}
