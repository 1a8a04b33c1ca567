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

export const vibrator: Vibrator = Capacitor.isNativePlatform() ? new CapacitorVibrator() : new BrowserVibrator();
