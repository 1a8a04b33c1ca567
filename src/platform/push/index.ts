import { Capacitor } from '@capacitor/core';
import capacitorConfig from '../../../capacitor.config';
import { browserDevice, type PushMessage } from '../device/browser_device';
import { debugLog } from '../log';

export type { PushMessage } from '../device/browser_device';

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface PushClient {
  initialize(options: PushOptions): Promise<void>;
  /** The device token once it has arrived, else null. */
  getToken(): string | null;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: (m: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void;
}

class BrowserPushClient implements PushClient {
  constructor() {
    // As the Android plugin does: with "alert" among its presentation options it posts a notification
    // of its own, on the push service's fallback channel, for each message that arrives in the
    // foreground, before the app hears of it.
    const presentation: string[] = capacitorConfig.plugins?.PushNotifications?.presentationOptions ?? [];
    if (!presentation.includes('alert')) return;
    browserDevice.foreground.on(({ notification: n }) => {
      if (n)
        browserDevice.tray.push({
          id: 0,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: 'fcm_fallback_notification_channel',
          channelName: 'Misc',
          group: '',
          bigText: '',
          contentTitle: '',
        });
    });
  }
  async initialize() {}
  getToken() {
    return browserDevice.pushToken;
  }
  async getInitialMessage() {
    const m = browserDevice.initialMessage;
    browserDevice.initialMessage = null;
    return m;
  }
  onMessage(listener: (m: PushMessage) => void) {
    return browserDevice.foreground.on(listener);
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    return browserDevice.opened.on(listener);
  }
}

/** A browser has no push messaging of the phone's: no token, and no message ever arrives. */
class WebPushClient implements PushClient {
  async initialize() {}
  getToken() {
    return null;
  }
  async getInitialMessage() {
    return null;
  }
  onMessage() {
    return () => {};
  }
  onMessageOpenedApp() {
    return () => {};
  }
}

class CapacitorPushClient implements PushClient {
  private token: string | null = null;
  private launchMessage: PushMessage | null = null;
  private openedListeners = new Set<(m: PushMessage) => void>();
  private foregroundListeners = new Set<(m: PushMessage) => void>();

  // The native side reads the same project options from android/app/google-services.json, which
  // scripts/android-push-config.mjs writes from the settings; here they only have to be present.
  async initialize(options: PushOptions) {
    if (!options.projectId) debugLog('push: no project options set');
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('registration', (t) => {
      this.token = t.value;
    });
    await PushNotifications.addListener('registrationError', (e) => debugLog('push registration failed', e.error));
    await PushNotifications.addListener('pushNotificationReceived', (n) => {
      const m: PushMessage = { notification: { title: n.title, body: n.body }, data: toData(n.data) };
      for (const l of this.foregroundListeners) l(m);
    });
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) => {
      const m: PushMessage = {
        notification: { title: a.notification.title, body: a.notification.body },
        data: toData(a.notification.data),
      };
      // a tap that arrives before anyone listens is the one that started the app
      if (this.openedListeners.size === 0) this.launchMessage ??= m;
      for (const l of this.openedListeners) l(m);
    });
    // the permission prompt and the registration run on while the app starts: the first screen
    // never waits for the user's answer, and a refusal only means no token
    void (async () => {
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive === 'granted') await PushNotifications.register();
    })().catch((e: unknown) => debugLog('push set-up failed', e));
  }
  getToken() {
    return this.token;
  }
  async getInitialMessage() {
    const m = this.launchMessage;
    this.launchMessage = null;
    return m;
  }
  onMessage(listener: (m: PushMessage) => void) {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
}

function toData(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (data && typeof data === 'object') for (const [k, v] of Object.entries(data)) out[k] = String(v);
  return out;
}

export const pushClient: PushClient = Capacitor.isNativePlatform()
  ? new CapacitorPushClient()
  : __STAND_IN_PHONE__
    ? new BrowserPushClient()
    : new WebPushClient();
