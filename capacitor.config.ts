import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The oldest Android System WebView (Chrome) the app runs on, by major version: Material UI 9
 * supports Chrome 117 and later, and the rest of the code needs less. The web build is compiled
 * for it (`build.target` in vite.config.ts), and on an older WebView the app opens the page that
 * asks for an update (`server.errorPath`, public/) instead of a bundle that would fail unseen.
 */
export const webViewFloor = 117;

const config: CapacitorConfig = {
  appId: 'online.zev.app',
  appName: 'ZEV Online',
  webDir: 'dist',
  android: { allowMixedContent: false, minWebViewVersion: webViewFloor },
  // a path in webDir; the page is plain HTML that any WebView shows
  server: { errorPath: 'webview_update.html' },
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
