/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly ZEV_SERVER_HOST?: string;
  readonly ZEV_TK?: string;
  readonly ZEV_GKTOKEN?: string;
  readonly ZEV_SMS_HOST?: string;
  readonly ZEV_SMS_KEY?: string;
  readonly ZEV_SMS_TEMPLATE?: string;
  readonly ZEV_CHAT_HOST?: string;
  readonly ZEV_HTTP_TIMEOUT_MS?: string;
  readonly ZEV_FIREBASE_API_KEY?: string;
  readonly ZEV_FIREBASE_APP_ID?: string;
  readonly ZEV_FIREBASE_SENDER_ID?: string;
  readonly ZEV_FIREBASE_PROJECT_ID?: string;
  readonly ZEV_FIREBASE_STORAGE_BUCKET?: string;
}

/** True in the builds that run against the stand-in server (see vite.config.ts), false in a release. */
declare const __STAND_IN_PHONE__: boolean;
