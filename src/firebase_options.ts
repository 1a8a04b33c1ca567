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

/**
 * The platform the app runs on. The web build is the Android app's page: a browser shows it as
 * that, on the stand-in phone in the stand-in builds.
 */
function currentPlatformName(): string {
  const native = Capacitor.getPlatform();
  if (native !== 'web') return native;
  return __STAND_IN_PHONE__ ? browserDevice.platform : 'android';
}
