// npm start: the stand-in operator server and the app's development server, both on 127.0.0.1.
// Both ports are checked before anything starts, so a second start (or any other program on a
// port) ends with the busy port named and a way to choose another, never with a half-started pair.
import { spawn } from 'node:child_process';
import { createServer as netServer } from 'node:net';
import { createServer } from 'vite';

const host = '127.0.0.1';
const standinPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);

/** Resolves to the error code when the port cannot be bound here ("EADDRINUSE", "EACCES"), or null. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = netServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

function fail(lines) {
  console.error(`\n${lines.join('\n')}\n`);
  process.exit(1);
}

for (const [port, what, variable] of [
  [standinPort, 'the stand-in server', 'DEVSERVER_PORT'],
  [appPort, "the app's development server", 'PORT'],
]) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail([`npm start: ${variable}=${port} is no port number (1 to 65535).`]);
  const problem = await portProblem(port);
  if (problem === null) continue;
  const reason = problem === 'EADDRINUSE' ? 'is already in use (is ZEV Online already running?)' : `cannot be used (${problem})`;
  fail([
    `npm start: port ${port} on ${host}, for ${what}, ${reason}.`,
    `Stop what is using it, or pick another port, e.g.  ${variable}=${port + 1} npm start`,
  ]);
}

// the app talks to the stand-in on the port chosen here, unless a server address was set
if (process.env.DEVSERVER_PORT) {
  process.env.ZEV_SERVER_HOST ??= `http://${host}:${standinPort}`;
  process.env.ZEV_SMS_HOST ??= `http://${host}:${standinPort}/sms`;
}

const standin = spawn(process.execPath, ['devserver/main.mjs', '--port', String(standinPort)], { stdio: 'inherit' });

let vite;
try {
  vite = await createServer({ server: { host, port: appPort, strictPort: true } });
  await vite.listen();
} catch (error) {
  standin.kill();
  fail([
    `npm start: the app's development server could not start on port ${appPort}: ${error.message}`,
    `Pick another port, e.g.  PORT=${appPort + 1} npm start`,
  ]);
}
const address = vite.resolvedUrls?.local[0] ?? `http://${host}:${appPort}/`;
console.log(`\nZEV Online (development build) is at ${address}`);
console.log('Open it in a browser at a phone-sized window; sign in with a demo user listed in devserver/README.md.\n');

const stop = async (code = 0) => {
  standin.kill();
  await vite.close();
  process.exit(code);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
standin.on('exit', (code) => {
  if (code) {
    console.error(`the stand-in server stopped (exit ${code})`);
    void stop(code);
  }
});
