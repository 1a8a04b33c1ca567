import { Capacitor } from '@capacitor/core';
import { browserDevice } from '../device/browser_device';
import type { Navigator } from '../navigation/navigator';

/**
 * Routes the Android back key (and, in the browser, the history's back and the stand-in
 * device's back key) through the navigation layer.
 */
export function installBackKey(nav: Navigator): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (nav.backKey() === 'root') void App.exitApp();
      }),
    );
    return;
  }
  if (__STAND_IN_PHONE__) browserDevice.backKey.on(() => void nav.backKey());
  // one guard entry in the history: the browser's back pops it, we count a back key and re-arm
  history.replaceState({ zev: 'base' }, '');
  history.pushState({ zev: 'guard' }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ zev: 'guard' }, '');
    nav.backKey();
  });
}
