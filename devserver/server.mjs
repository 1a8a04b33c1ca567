// STAND-IN SERVER for development and tests only. It is not the operator's server: it speaks the
// same protocol as the server script on a local SQLite database filled with demo data.
import http from 'node:http';
import { loadSettings } from './settings.mjs';

export const scriptPath = '/zev_online/userdataa.php';

/** Fields never written to the request log. */
const secretFields = new Set(['tk', 'gktoken', 'password', 'pass', 'new_password']);

/**
 * Starts the stand-in on 127.0.0.1. port 0 picks a free port.
 * @param {{ port?: number, quiet?: boolean, handlers?: Record<string, Function> }} [options]
 */
export async function startDevServer(options = {}) {
  const settings = loadSettings();
  const tk = settings.ZEV_TK;
  const log = [];
  const handlers = options.handlers ?? {};

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const body = req.method === 'POST' ? await readBody(req) : '';
      const fields = req.method === 'POST' ? [...new URLSearchParams(body).entries()] : [...url.searchParams.entries()];
      const entry = { method: req.method, path: url.pathname, fields: fields.filter(([k]) => !secretFields.has(k)).map(([k]) => k) };
      log.push(entry);
      if (!options.quiet) console.log(`[stand-in] ${entry.method} ${entry.path} ${entry.fields.join(',')}`);
      if (url.pathname !== scriptPath) return send(res, 404, 'not found');
      const got = fields.find(([k]) => k === 'tk')?.[1];
      if (got !== tk) return send(res, 403, 'forbidden');
      const selector = fields.map(([k]) => k).find((k) => k in handlers);
      if (!selector) return send(res, 400, 'unknown operation');
      const answer = await handlers[selector](Object.fromEntries(fields), { fields, method: req.method });
      send(res, answer.status ?? 200, answer.body ?? '');
    } catch (error) {
      send(res, 500, String(error?.message ?? error));
    }
  });

  await new Promise((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const address = server.address();
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    port: address.port,
    log,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
  res.end(body);
}
