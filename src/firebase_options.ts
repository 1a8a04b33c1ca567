import { Capacitor } from '@capacitor/core';
import { browserDevice } from './platform/device/browser_device';
import type { PushOptions } from './platform/push';
import { settings } from './settings';

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/** Options of the push-messaging project, per platform. Only Android has them. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): PushOptions {
    return DefaultFirebaseOptions.forPlatform(currentPlatformName());
  }

  static forPlatform(platform: string): PushOptions {
    switch (platform) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
      case 'macos':
      case 'windows':
      case 'linux':
        throw new UnsupportedPlatformError(
          `DefaultFirebaseOptions have not been configured for ${platform} - ` +
            'you can reconfigure this by running the options generator again.',
        );
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }

  static get android(): PushOptions {
    return { ...settings.firebase };
  }
}

/** The platform the app runs on; in the browser, the stand-in Android phone. */
function currentPlatformName(): string {
  const native = Capacitor.getPlatform();
  return native === 'web' ? browserDevice.platform : native;
}
