// Builds the app for end-to-end runs into dist-e2e/: an optimised build in "e2e" mode, which keeps
// the stand-in phone's test hooks, talking to the server on its own origin (the e2e static server
// forwards the server script, the SMS path and the stand-in's control paths). Requests give up after
// 3 s, so a run can show what a request that never answers does without waiting the full limit.
import { execFileSync } from 'node:child_process';

execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, ZEV_SERVER_HOST: '', ZEV_SMS_HOST: '/sms', ZEV_HTTP_TIMEOUT_MS: '3000' },
});
