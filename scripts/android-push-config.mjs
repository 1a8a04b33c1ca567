// Writes android/app/google-services.json, the push-messaging project's options for the Android
// build, from the ZEV_FIREBASE_* settings, read as the release build reads them: the environment,
// then .env.production, then .env. Run from the project folder. It stops, writing nothing, when
// any of them is missing, empty or .env.example's stand-in: a release would build with push
// options that cannot work.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildSettingsMessage, checkBuildSettings, readBuildSettings } from './build_settings.mjs';

const packageName = 'online.zev.app';
const output = path.join('android', 'app', 'google-services.json');

const { loaded, standIns } = readBuildSettings('production');
const pushStandIns = Object.fromEntries(Object.entries(standIns).filter(([name]) => name.startsWith('ZEV_FIREBASE_')));
const { problems } = checkBuildSettings('production', loaded, pushStandIns);
if (problems.length > 0) {
  console.error(buildSettingsMessage('production', problems, `${output} was not written: the push options take no stand-in settings`));
  process.exit(1);
}

const s = loaded;
const config = {
  project_info: {
    project_number: s.ZEV_FIREBASE_SENDER_ID,
    project_id: s.ZEV_FIREBASE_PROJECT_ID,
    storage_bucket: s.ZEV_FIREBASE_STORAGE_BUCKET,
  },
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
mkdirSync(path.dirname(output), { recursive: true });
writeFileSync(output, JSON.stringify(config, null, 2) + '\n');
console.log(`wrote ${output} for project ${s.ZEV_FIREBASE_PROJECT_ID}`);
