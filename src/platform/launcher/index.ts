import { Capacitor } from '@capacitor/core';
import { browserDevice } from '../device/browser_device';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

class BrowserDeviceLauncher implements UrlLauncher {
  async canLaunch(url: string) {
    return browserDevice.canOpen(url);
  }
  async launch(url: string) {
    browserDevice.openedLinks.push(url);
  }
}

/** The browser itself: web and phone links open in a new tab (or the phone's dialler). */
class WebLauncher implements UrlLauncher {
  async canLaunch(url: string) {
    return /^(https?|tel):/i.test(url);
  }
  async launch(url: string) {
    window.open(url, '_blank', 'noopener');
  }
}

class CapacitorLauncher implements UrlLauncher {
  async canLaunch(url: string) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    // web links always have a browser; the check matters for tel: and app schemes
    if (/^https?:/i.test(url)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async launch(url: string) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}

export const launcher: UrlLauncher = Capacitor.isNativePlatform()
  ? new CapacitorLauncher()
  : __STAND_IN_PHONE__
    ? new BrowserDeviceLauncher()
    : new WebLauncher();
