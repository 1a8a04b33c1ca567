// npm start: the stand-in operator server and the app's development server, both on 127.0.0.1.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const standinPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const standin = spawn(process.execPath, ['devserver/main.mjs', '--port', String(standinPort)], { stdio: 'inherit' });

const vite = await createServer({ server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) } });
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`\nZEV Online (development build) is at ${address}`);
console.log('Open it in a browser at a phone-sized window; sign in with a demo user listed in devserver/README.md.\n');

const stop = async () => {
  standin.kill();
  await vite.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
standin.on('exit', (code) => {
  if (code) {
    console.error(`the stand-in server stopped (exit ${code})`);
    void stop();
  }
});
