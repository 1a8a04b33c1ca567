// Release settings for the tests that build or check a release: every setting set, hosts on
// https://, none of them one of .env.example's stand-ins, and no secret among them.
export const releaseTestSettings = {
  ZEV_SERVER_HOST: 'https://server.release.invalid',
  ZEV_TK: 'release-tk',
  ZEV_GKTOKEN: 'release-gktoken',
  ZEV_SMS_HOST: 'https://sms.release.invalid',
  ZEV_SMS_KEY: 'release-sms-key',
  ZEV_SMS_TEMPLATE: 'RELEASE',
  ZEV_CHAT_HOST: 'https://chat.release.invalid',
  ZEV_FIREBASE_API_KEY: 'release-api-key',
  ZEV_FIREBASE_APP_ID: '1:123456789012:android:abcdef0123456789',
  ZEV_FIREBASE_SENDER_ID: '123456789012',
  ZEV_FIREBASE_PROJECT_ID: 'zev-release',
  ZEV_FIREBASE_STORAGE_BUCKET: 'zev-release.appspot.com',
};
