import { Capacitor } from '@capacitor/core';
import { browserDevice } from '../device/browser_device';

export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  importance: number;
  priority: number;
  ticker: string;
  groupKey: string;
  /** Big-text style; both texts carry simple HTML markup. */
  bigText: string;
  contentTitle: string;
  htmlFormat: boolean;
}

export interface LocalNotifications {
  initialize(defaultIcon: string): Promise<void>;
  show(id: number, title: string, body: string, details: AndroidNotificationDetails): Promise<void>;
}

class BrowserLocalNotifications implements LocalNotifications {
  async initialize() {}
  async show(id: number, title: string, body: string, d: AndroidNotificationDetails) {
    if (!browserDevice.channels.some((c) => c.id === d.channelId)) {
      browserDevice.channels.push({ id: d.channelId, name: d.channelName, importance: d.importance });
    }
    // the same id replaces the earlier notification, as the tray does
    const at = browserDevice.tray.findIndex((n) => n.id === id);
    const entry = { id, title, body, channelId: d.channelId, channelName: d.channelName, group: d.groupKey, bigText: d.bigText, contentTitle: d.contentTitle };
    if (at >= 0) browserDevice.tray.splice(at, 1, entry);
    else browserDevice.tray.push(entry);
  }
}

class CapacitorLocalNotifications implements LocalNotifications {
  private channels = new Set<string>();
  async initialize() {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.requestPermissions();
  }
  async show(id: number, title: string, body: string, d: AndroidNotificationDetails) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    if (!this.channels.has(d.channelId)) {
      await LocalNotifications.createChannel({ id: d.channelId, name: d.channelName, importance: 5, vibration: true });
      this.channels.add(d.channelId);
    }
    // the plugin shows the big text as plain text, so the markup is rendered to text here rather
    // than shown as tags in the tray
    await LocalNotifications.schedule({
      notifications: [
        { id, title, body, largeBody: htmlText(d.bigText), channelId: d.channelId, group: d.groupKey, autoCancel: true, smallIcon: 'ic_launcher' },
      ],
    });
  }
}

export const localNotifications: LocalNotifications = Capacitor.isNativePlatform()
  ? new CapacitorLocalNotifications()
  : new BrowserLocalNotifications();

/** The text a simple HTML fragment shows, for places that draw plain text only. */
export function htmlText(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
