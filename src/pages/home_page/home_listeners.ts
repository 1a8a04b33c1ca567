import type { AppDeps } from '../../app_deps';
import { LocalNotificationService } from '../../notificationservice/local_notification_service';
import { debugLog } from '../../platform/log';
import type { Connectivity } from '../../platform/network';
import type { PushMessage } from '../../platform/push';

export type HomeListenerDeps = Pick<AppDeps, 'connectivity' | 'push'>;

/**
 * The home screen's connectivity and push-message listeners. They hold while the screen is
 * mounted; `dispose` ends them, and a mount after it subscribes again.
 */
export class HomeListeners {
  private subscriptions: Array<() => void> = [];

  constructor(
    private readonly deps: HomeListenerDeps,
    private readonly onConnectivity: (c: Connectivity) => void,
  ) {}

  subscribeConnectivity(): void {
    this.subscriptions.push(this.deps.connectivity.onChange(this.onConnectivity));
  }

  subscribePushStreams(): void {
    const { push } = this.deps;
    this.subscriptions.push(
      push.onMessage((message: PushMessage) => {
        if (!message.notification) return;
        debugLog(message.notification.title, message.notification.body, message.data);
        void LocalNotificationService.createanddisplaynotification(message);
      }),
      push.onMessageOpenedApp((message: PushMessage) => {
        if (!message.notification) return;
        void LocalNotificationService.createanddisplaynotification(message);
        debugLog(message.notification.title, message.notification.body, message.data['_id']);
      }),
    );
  }

  /** The message that started the app, if it came with a notification. */
  showStartingMessage(): void {
    this.deps.push
      .getInitialMessage()
      .then((message) => {
        if (message?.notification) void LocalNotificationService.createanddisplaynotification(message);
      })
      .catch((e: unknown) => debugLog('initial message', e));
  }

  dispose(): void {
    for (const off of this.subscriptions.splice(0)) off();
  }
}
