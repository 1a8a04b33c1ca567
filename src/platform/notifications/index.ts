import { Capacitor } from '@capacitor/core';
import { htmlText } from '../../utils/html_text';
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
  /** The title, the text and the big-text style's texts are HTML. */
  htmlFormat: boolean;
}

export interface LocalNotifications {
  /** defaultIcon: the small icon, a drawable of the app ("@drawable/name"). */
  initialize(defaultIcon: string): Promise<void>;
  show(id: number, title: string, body: string, details: AndroidNotificationDetails): Promise<void>;
}

/** The texts as the tray shows them: each read as HTML where the details say so. */
function shownTexts(title: string, body: string, d: AndroidNotificationDetails) {
  const read = (text: string) => (d.htmlFormat ? htmlText(text) : text);
  return { title: read(title), body: read(body), bigText: read(d.bigText), contentTitle: read(d.contentTitle) };
}

class BrowserLocalNotifications implements LocalNotifications {
  async initialize() {}
  async show(id: number, title: string, body: string, d: AndroidNotificationDetails) {
    if (!browserDevice.channels.some((c) => c.id === d.channelId)) {
      browserDevice.channels.push({ id: d.channelId, name: d.channelName, importance: d.importance });
    }
    // the same id replaces the earlier notification, as the tray does
    const at = browserDevice.tray.findIndex((n) => n.id === id);
    const entry = { id, ...shownTexts(title, body, d), channelId: d.channelId, channelName: d.channelName, group: d.groupKey };
    browserDevice.posted.push(entry);
    if (at >= 0) browserDevice.tray.splice(at, 1, entry);
    else browserDevice.tray.push(entry);
  }
}

/** A browser has no notification tray of the phone's: nothing is shown. */
class WebLocalNotifications implements LocalNotifications {
  async initialize() {}
  async show() {}
}

class CapacitorLocalNotifications implements LocalNotifications {
  private channels = new Set<string>();
  private smallIcon: string | undefined;
  async initialize(defaultIcon: string) {
    // the plugin looks the name up among the drawables only, and takes the part after the "/"
    this.smallIcon = defaultIcon;
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.requestPermissions();
  }
  async show(id: number, title: string, body: string, d: AndroidNotificationDetails) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    if (!this.channels.has(d.channelId)) {
      await LocalNotifications.createChannel({ id: d.channelId, name: d.channelName, importance: 5, vibration: true });
      this.channels.add(d.channelId);
    }
    // the plugin hands every text to Android as a plain string (no HTML reading, no styled text), so
    // the markup is read here: the tray shows the texts without their formatting, never as tags
    const shown = shownTexts(title, body, d);
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title: shown.title,
          body: shown.body,
          largeBody: shown.bigText,
          channelId: d.channelId,
          group: d.groupKey,
          autoCancel: true,
          smallIcon: this.smallIcon,
        },
      ],
    });
  }
}

export const localNotifications: LocalNotifications = Capacitor.isNativePlatform()
  ? new CapacitorLocalNotifications()
  : __STAND_IN_PHONE__
    ? new BrowserLocalNotifications()
    : new WebLocalNotifications();
