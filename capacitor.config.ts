import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'online.zev.app',
  appName: 'ZEV Online',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // the operator's script sends no CORS headers: requests go through the native HTTP stack
    CapacitorHttp: { enabled: true },
    // a drawable: the plugin looks the name up among drawables only
    LocalNotifications: { smallIcon: 'ic_stat_zev' },
    // a message arriving while the app runs is shown by the app's own notification (its channel, once
    // per body); with "alert" the plugin would post a second one of its own
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
