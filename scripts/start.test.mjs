import { describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function listen(port = 0) {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen({ port, host: '127.0.0.1' }, () => resolve(server));
  });
}

function start(env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const timer = setTimeout(() => child.kill('SIGTERM'), 10000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, out });
    });
  });
}

describe('npm start on a busy port', () => {
  it.each([
    ['the stand-in port', 'DEVSERVER_PORT'],
    ['the app port', 'PORT'],
  ])('names %s, says how to choose another and exits non-zero', async (_what, variable) => {
    const busy = await listen();
    const free = await listen();
    const busyPort = busy.address().port;
    const freePort = free.address().port;
    await new Promise((r) => free.close(r));
    const env =
      variable === 'PORT'
        ? { PORT: String(busyPort), DEVSERVER_PORT: String(freePort) }
        : { DEVSERVER_PORT: String(busyPort), PORT: String(freePort) };
    const { code, out } = await start(env);
    busy.close();
    expect(code).toBe(1);
    expect(out).toContain(`port ${busyPort} on 127.0.0.1`);
    expect(out).toContain(`${variable}=${busyPort + 1} npm start`);
    expect(out).not.toContain('is at http');
    expect(out).not.toMatch(/\n\s+at /);
  });
});
