// Writes android/app/google-services.json, the push-messaging project's options for the Android
// build, from the ZEV_FIREBASE_* settings (environment, .env, then .env.example's stand-ins).
import { writeFileSync } from 'node:fs';
import { loadSettings } from '../devserver/settings.mjs';

const s = loadSettings();
const packageName = 'online.zev.app';
const config = {
  project_info: { project_number: s.ZEV_FIREBASE_SENDER_ID, project_id: s.ZEV_FIREBASE_PROJECT_ID, storage_bucket: s.ZEV_FIREBASE_STORAGE_BUCKET },
  client: [
    {
      client_info: { mobilesdk_app_id: s.ZEV_FIREBASE_APP_ID, android_client_info: { package_name: packageName } },
      oauth_client: [],
      api_key: [{ current_key: s.ZEV_FIREBASE_API_KEY }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
writeFileSync('android/app/google-services.json', JSON.stringify(config, null, 2) + '\n');
console.log(`wrote android/app/google-services.json for project ${s.ZEV_FIREBASE_PROJECT_ID}`);
