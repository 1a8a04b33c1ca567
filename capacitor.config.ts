import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'online.zev.app',
  appName: 'ZEV Online',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // the operator's script sends no CORS headers: requests go through the native HTTP stack
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_launcher' },
    PushNotifications: { presentationOptions: ['alert', 'sound'] },
  },
};

export default config;
