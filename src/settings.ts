import { registerLogSecrets } from './platform/log';

// Deployment settings, fixed at build time from ZEV_* environment variables (.env.example lists
// them). Tests may point serverHost and smsHost at a stand-in server on a free port.

const env = import.meta.env;

function read(name: string): string {
  const value = env[name] as string | undefined;
  return value ?? '';
}

export const settings = {
  /** Scheme and host of the operator's server, without a trailing slash. */
  serverHost: read('ZEV_SERVER_HOST').replace(/\/+$/, ''),
  tk: read('ZEV_TK'),
  gktoken: read('ZEV_GKTOKEN'),
  smsHost: read('ZEV_SMS_HOST').replace(/\/+$/, ''),
  smsKey: read('ZEV_SMS_KEY'),
  smsTemplate: read('ZEV_SMS_TEMPLATE'),
  chatHost: read('ZEV_CHAT_HOST').replace(/\/+$/, ''),
  firebase: {
    apiKey: read('ZEV_FIREBASE_API_KEY'),
    appId: read('ZEV_FIREBASE_APP_ID'),
    messagingSenderId: read('ZEV_FIREBASE_SENDER_ID'),
    projectId: read('ZEV_FIREBASE_PROJECT_ID'),
    storageBucket: read('ZEV_FIREBASE_STORAGE_BUCKET'),
  },
};

export const serverScriptPath = '/zev_online/userdataa.php';

export function serverScriptUrl(): string {
  return settings.serverHost + serverScriptPath;
}

registerLogSecrets([settings.tk, settings.gktoken, settings.smsKey]);
