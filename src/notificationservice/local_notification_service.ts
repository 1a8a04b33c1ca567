import { debugLog } from '../platform/log';
import { localNotifications, type LocalNotifications } from '../platform/notifications';
import type { PushMessage } from '../platform/push';

const clearAfterMs = 300_000;

/** Shows push messages as tray notifications, each body once within five minutes. */
export class LocalNotificationService {
  private static notificationsPlugin: LocalNotifications = localNotifications;
  private static receivedMessages: string[] = [];

  /** Starts the set-up and does not wait for it. */
  static initialize(): void {
    // the launcher art as a white mark: the plugin finds no mipmap, and Android draws a small icon by its alpha only
    LocalNotificationService.notificationsPlugin.initialize('@drawable/ic_stat_zev').catch((e: unknown) => debugLog(e));
  }

  static async createanddisplaynotification(message: PushMessage): Promise<void> {
    const title = message.notification?.title;
    const body = message.notification?.body;
    if (title == null || body == null) return;
    const received = LocalNotificationService.receivedMessages;
    // the test and the append come before the first wait, so a body arriving twice in a row shows once
    if (received.includes(body)) return;
    received.push(body);
    setTimeout(() => {
      LocalNotificationService.receivedMessages.length = 0;
    }, clearAfterMs);
    try {
      const id = Math.trunc(Date.now() / 1000);
      await LocalNotificationService.notificationsPlugin.show(id, title, body, {
        channelId: 'pushnotificationapp',
        channelName: 'pushnotificationappchannel',
        importance: 5,
        priority: 1,
        ticker: 'ticker',
        groupKey: `unique_group_key_${body}_${title}`,
        bigText: `<center width='100%'><b>${body}<b></center>`,
        contentTitle: `<center><b>${title}<b></center>`,
        htmlFormat: true,
      });
    } catch (e) {
      debugLog(e);
    }
  }

  /** For tests: a fresh process. */
  static resetForTests(plugin?: LocalNotifications): void {
    LocalNotificationService.receivedMessages = [];
    if (plugin) LocalNotificationService.notificationsPlugin = plugin;
  }
}
