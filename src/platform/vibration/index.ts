import { Capacitor } from '@capacitor/core';
import { browserDevice } from '../device/browser_device';

export interface Vibrator {
  /** Pattern as on Android: wait, vibrate, wait, vibrate… in milliseconds. */
  vibrate(pattern: number[]): void;
}

class BrowserVibrator implements Vibrator {
  vibrate(pattern: number[]) {
    browserDevice.vibrations.push([...pattern]);
  }
}

/** The browser's own vibration, where it has one: its pattern starts with a vibration, Android's with a wait. */
class WebVibrator implements Vibrator {
  vibrate(pattern: number[]) {
    navigator.vibrate?.([0, ...pattern]);
  }
}

class CapacitorVibrator implements Vibrator {
  vibrate(pattern: number[]) {
    void import('@capacitor/haptics').then(({ Haptics }) => {
      let at = 0;
      for (let i = 0; i < pattern.length; i++) {
        if (i % 2 === 1 && pattern[i] > 0) {
          const duration = pattern[i];
          setTimeout(() => void Haptics.vibrate({ duration }), at);
        }
        at += pattern[i];
      }
    });
  }
}

export const vibrator: Vibrator = Capacitor.isNativePlatform()
  ? new CapacitorVibrator()
  : __STAND_IN_PHONE__
    ? new BrowserVibrator()
    : new WebVibrator();
