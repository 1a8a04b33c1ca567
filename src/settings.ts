import { registerLogSecrets } from './platform/log';

// Deployment settings, fixed at build time from ZEV_* environment variables (.env.example lists
// them). Tests may point serverHost and smsHost at a stand-in server on a free port.

// each setting is read by its full name, so the build can put the value in place
const text = (value: string | undefined): string => value ?? '';

/** A whole number of milliseconds above zero, or the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

export const settings = {
  /** Scheme and host of the operator's server, without a trailing slash. */
  serverHost: text(import.meta.env.ZEV_SERVER_HOST).replace(/\/+$/, ''),
  tk: text(import.meta.env.ZEV_TK),
  gktoken: text(import.meta.env.ZEV_GKTOKEN),
  smsHost: text(import.meta.env.ZEV_SMS_HOST).replace(/\/+$/, ''),
  smsKey: text(import.meta.env.ZEV_SMS_KEY),
  smsTemplate: text(import.meta.env.ZEV_SMS_TEMPLATE),
  chatHost: text(import.meta.env.ZEV_CHAT_HOST).replace(/\/+$/, ''),
  /** How long any request may run before it counts as failed, on the phone and in the browser. */
  httpTimeoutMs: milliseconds(import.meta.env.ZEV_HTTP_TIMEOUT_MS, 30_000),
  firebase: {
    apiKey: text(import.meta.env.ZEV_FIREBASE_API_KEY),
    appId: text(import.meta.env.ZEV_FIREBASE_APP_ID),
    messagingSenderId: text(import.meta.env.ZEV_FIREBASE_SENDER_ID),
    projectId: text(import.meta.env.ZEV_FIREBASE_PROJECT_ID),
    storageBucket: text(import.meta.env.ZEV_FIREBASE_STORAGE_BUCKET),
  },
};

export const serverScriptPath = '/zev_online/userdataa.php';

export function serverScriptUrl(): string {
  return settings.serverHost + serverScriptPath;
}

registerLogSecrets([settings.tk, settings.gktoken, settings.smsKey]);
