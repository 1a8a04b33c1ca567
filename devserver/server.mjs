// STAND-IN SERVER for development and tests only. It is not the operator's server: it speaks the
// same protocol as the server script on a local SQLite database filled with demo data, and adds
// control endpoints under /__standin/ for tests (reset, faults, SMS codes, read-back, request log).
import http from 'node:http';
import { createClock } from './clock.mjs';
import { openDatabase, readOnlyQuery } from './database.mjs';
import { operations, selectorOf } from './handlers/index.mjs';
import { tokenMatches } from './handlers/raw.mjs';
import { maskLiterals } from './mysql_dialect.mjs';
import { loadSettings } from './settings.mjs';

export const scriptPath = '/zev_online/userdataa.php';
export const smsPathPrefix = '/sms';
export const controlPathPrefix = '/__standin';

/** Fields whose values never reach the request log. */
const secretFields = new Set(['tk', 'gktoken', 'password', 'apppass']);
const statementFields = new Set(['my_genral_query', 'my_genral_query_insert_update']);
const hidden = '***';
const maxBody = 1024 * 1024;

const faultModes = new Set([
  'status',
  'notjson',
  'body',
  'drop',
  'slow',
  'hold',
  'late',
  'dropAfter',
  'statusAfter',
  'redirectAfter',
  'heldAfter',
]);
// modes that carry the operation out before they misbehave: the client cannot know it happened
const afterModes = new Set(['late', 'dropAfter', 'statusAfter', 'redirectAfter', 'heldAfter']);
const gatewayTitles = { 502: '502 Bad Gateway', 504: '504 Gateway Time-out' };
/** The page a web server in front of the script sends when the script's answer does not reach it; undefined for other statuses. */
const gatewayPage = (status) => {
  const title = gatewayTitles[status];
  return (
    title &&
    `<html>\r\n<head><title>${title}</title></head>\r\n<body>\r\n<center><h1>${title}</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n`
  );
};
const notJsonBody = '<html><body>stand-in fault: this answer is not JSON</body></html>';

const smsPath = /^\/sms\/API\/V1\/([^/]*)\/SMS\/([^/]*)\/([^/]*)\/([^/]*)$/;

/** A field value as the log keeps it: secrets hidden, and statements that set a password without their values. */
function loggedValue(name, value) {
  if (secretFields.has(name)) return hidden;
  if (statementFields.has(name) && /password/i.test(value)) return maskLiterals(value);
  return value;
}

/** The query text as received, with the token values taken out. */
function loggedQuery(search) {
  if (!search) return '';
  return search
    .slice(1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      const rawName = eq < 0 ? part : part.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replaceAll('+', ' '));
      } catch {
        // an undecodable name is logged as it came
      }
      return secretFields.has(name) ? `${rawName}=${hidden}` : part;
    })
    .join('&');
}

function checkFault(op, fault) {
  if (!selectorOf.has(op)) throw new Error(`setFault: unknown operation "${op}"`);
  if (!fault || !faultModes.has(fault.mode)) throw new Error(`setFault: mode must be one of ${[...faultModes].join(', ')}`);
  if (
    (fault.mode === 'status' || fault.mode === 'statusAfter') &&
    !(Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599)
  )
    throw new Error('setFault: status needs an HTTP status code');
  if ((fault.mode === 'slow' || fault.mode === 'late') && !(Number.isFinite(fault.delayMs) && fault.delayMs >= 0))
    throw new Error(`setFault: ${fault.mode} needs delayMs`);
  if (fault.mode === 'body' && typeof fault.body !== 'string') throw new Error('setFault: body needs a body text');
  if (fault.mode === 'redirectAfter' && !(Number.isInteger(fault.status) && fault.status >= 300 && fault.status <= 399))
    throw new Error('setFault: redirectAfter needs a 3xx status');
  return { ...fault, remaining: Number.isInteger(fault.times) && fault.times > 0 ? fault.times : Infinity };
}

/**
 * Starts the stand-in on 127.0.0.1. port 0 picks a free port.
 * @param {{ port?: number, quiet?: boolean, now?: Date | string, handlers?: Record<string, Function> }} [options]
 */
export async function startDevServer(options = {}) {
  const settings = loadSettings();
  const clock = createClock(options.now);
  const custom = options.handlers ?? {};
  const log = [];
  const faults = new Map();
  const smsCodes = new Map();
  /** Requests held by `hold` or `heldAfter`, oldest first, each with the step that answers it. */
  const held = [];
  let db = openDatabase(clock);
  const report = (message) => {
    if (!options.quiet) console.log(`[stand-in] ${message}`);
  };

  function takeFault(op) {
    const fault = faults.get(op);
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.delete(op);
    return fault;
  }

  /** Answers a fault; true when the request is finished with it. */
  async function applyFault(fault, req, res, entry) {
    if (!fault) return false;
    entry.fault = fault.mode;
    switch (fault.mode) {
      case 'drop':
        req.socket.destroy();
        return true;
      case 'hold':
        // no answer until released, when the operation is carried out; meanwhile the client may
        // give up by itself, or the stand-in's close or reset end it
        await holdUntilReleased(entry, req, res);
        return gaveUp(req, res);
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return false;
      case 'notjson':
        send(res, entry, 200, notJsonBody);
        return true;
      case 'body':
        send(res, entry, fault.status ?? 200, fault.body);
        return true;
      default:
        send(res, entry, fault.status, fault.body ?? 'stand-in fault');
        return true;
    }
  }

  async function serveScript(req, res, url) {
    const body = req.method === 'POST' ? await readBody(req) : '';
    const fields = req.method === 'POST' ? [...new URLSearchParams(body).entries()] : [...url.searchParams.entries()];
    const names = new Set(fields.map(([k]) => k));
    const customSelector = Object.keys(custom).find((k) => names.has(k));
    const operation = operations.find((o) => names.has(o.selector));
    const selector = customSelector ?? operation?.selector ?? null;
    const entry = { method: req.method, path: url.pathname, op: selector, fields: fields.map(([k, v]) => [k, loggedValue(k, v)]) };
    if (req.method !== 'POST') entry.query = loggedQuery(url.search);
    log.push(entry);
    const fault = selector && takeFault(selector);
    const after = fault && afterModes.has(fault.mode) ? fault : null;
    if (!after && (await applyFault(fault, req, res, entry))) return;
    const values = Object.fromEntries(fields);
    if (!tokenMatches(values.tk, settings.ZEV_TK)) return send(res, entry, 403, 'forbidden');
    if (!selector) return send(res, entry, 400, 'unknown operation');
    const context = { db, clock, settings, report, fields, method: req.method };
    const answer = customSelector ? await custom[customSelector](values, context) : operation.handle(context, values);
    if (after) {
      entry.fault = after.mode;
      if (after.mode === 'dropAfter') return void req.socket.destroy();
      if (after.mode === 'statusAfter') return send(res, entry, after.status, after.body ?? gatewayPage(after.status) ?? 'stand-in fault');
      if (after.mode === 'redirectAfter')
        return send(res, entry, after.status, 'moved', undefined, { Location: after.location ?? scriptPath });
      if (after.mode === 'heldAfter') await holdUntilReleased(entry, req, res);
      else await new Promise((resolve) => setTimeout(resolve, after.delayMs));
      // the client may have given up and closed the connection meanwhile
      if (gaveUp(req, res)) return;
    }
    send(res, entry, answer.status ?? 200, answer.body ?? '', answer.type);
  }

  async function serveSms(req, res, url) {
    const match = smsPath.exec(url.pathname);
    const entry = {
      method: req.method,
      path: match ? `${smsPathPrefix}/API/V1/${hidden}/SMS/${match[2]}/${hidden}/${match[4]}` : url.pathname,
      op: 'sms',
      fields: [],
    };
    log.push(entry);
    if (!match) return send(res, entry, 404, 'not found');
    if (await applyFault(takeFault('sms'), req, res, entry)) return;
    const [key, phone, code, template] = match.slice(1).map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return part;
      }
    });
    const json = 'application/json; charset=utf-8';
    if (!tokenMatches(key, settings.ZEV_SMS_KEY))
      return send(res, entry, 403, JSON.stringify({ Status: 'Error', Details: 'Invalid API key' }), json);
    if (!phone || !/^\d{1,10}$/.test(code))
      return send(res, entry, 200, JSON.stringify({ Status: 'Error', Details: 'Invalid phone or code' }), json);
    smsCodes.set(phone, { code, template });
    send(res, entry, 200, JSON.stringify({ Status: 'Success', Details: 'stand-in: code kept, no SMS sent' }), json);
  }

  /** Waits for `release`, or for the client to give up (its request is then no longer held). */
  function holdUntilReleased(entry, req, res) {
    return new Promise((resolve) => {
      const h = { op: entry.op, req, res, answer: resolve };
      held.push(h);
      res.once('close', () => {
        if (held.includes(h)) held.splice(held.indexOf(h), 1);
        resolve();
      });
    });
  }

  /**
   * Lets the held requests of an operation (or all) go on: a `hold` is carried out now, a
   * `heldAfter` sends the answer it made. Gives the number whose clients still waited.
   */
  function release(op) {
    const selector = op === undefined ? undefined : (selectorOf.get(op) ?? op);
    let waiting = 0;
    for (const h of held.filter((x) => selector === undefined || x.op === selector)) {
      held.splice(held.indexOf(h), 1);
      if (!gaveUp(h.req, h.res)) waiting += 1;
      h.answer();
    }
    return waiting;
  }

  const control = {
    release,
    reset() {
      // a request held over from before is dropped, never carried out on the new seed
      for (const h of held.splice(0)) h.req.socket.destroy();
      const old = db;
      db = openDatabase(clock);
      old.close();
      faults.clear();
      smsCodes.clear();
      log.length = 0;
    },
    setFault(op, fault) {
      faults.set(selectorOf.get(op) ?? op, checkFault(op, fault));
    },
    clearFaults(op) {
      if (op === undefined) faults.clear();
      else faults.delete(selectorOf.get(op) ?? op);
    },
    lastSmsCode(phone) {
      return smsCodes.get(phone)?.code ?? null;
    },
    sql(query, params = []) {
      return readOnlyQuery(db, query, params);
    },
    clearLog() {
      log.length = 0;
    },
    setClock(at) {
      clock.set(at);
      return clock.now();
    },
    now: () => clock.now(),
  };

  async function serveControl(req, res, url) {
    const route = `${req.method} ${url.pathname.slice(controlPathPrefix.length)}`;
    const ok = (value = {}) => send(res, null, 200, JSON.stringify({ ok: true, ...value }), 'application/json; charset=utf-8');
    const bad = (status, message) =>
      send(res, null, status, JSON.stringify({ ok: false, error: message }), 'application/json; charset=utf-8');
    let input = {};
    if (req.method === 'POST') {
      const raw = await readBody(req);
      try {
        input = raw ? JSON.parse(raw) : {};
      } catch {
        return bad(400, 'body must be JSON');
      }
    }
    try {
      switch (route) {
        case 'POST /reset':
          control.reset();
          return ok();
        case 'POST /fault':
          control.setFault(input.op, input);
          return ok();
        case 'POST /release':
          return ok({ released: control.release(input.op) });
        case 'DELETE /fault':
          control.clearFaults(url.searchParams.get('op') ?? undefined);
          return ok();
        case 'GET /sms': {
          const code = control.lastSmsCode(url.searchParams.get('phone') ?? '');
          return code === null ? bad(404, 'no code sent to this phone') : ok({ phone: url.searchParams.get('phone'), code });
        }
        case 'GET /sql':
          return ok({ rows: control.sql(url.searchParams.get('q') ?? '') });
        case 'POST /sql':
          return ok({ rows: control.sql(input.q ?? '', input.params ?? []) });
        case 'GET /log':
          return ok({ log });
        case 'DELETE /log':
          control.clearLog();
          return ok();
        case 'GET /clock':
          return ok({ now: control.now().toISOString(), frozen: clock.frozen });
        case 'POST /clock':
          control.setClock(input.at ?? null);
          return ok({ now: control.now().toISOString(), frozen: clock.frozen });
        default:
          return bad(404, 'unknown control endpoint');
      }
    } catch (error) {
      return bad(400, error.message);
    }
  }

  const server = http.createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'content-type',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    let entry = null;
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === controlPathPrefix || url.pathname.startsWith(`${controlPathPrefix}/`)) return await serveControl(req, res, url);
      if (url.pathname.startsWith(`${smsPathPrefix}/`)) return await serveSms(req, res, url);
      if (url.pathname === scriptPath) return await serveScript(req, res, url);
      entry = { method: req.method, path: url.pathname, op: null, fields: [] };
      log.push(entry);
      send(res, entry, 404, 'not found');
    } catch (error) {
      report(`request failed: ${error.message}`);
      if (!res.headersSent) send(res, entry, error.statusCode ?? 500, error.statusCode ? error.message : 'stand-in error');
    }
  });

  /** Writes an answer and completes its log entry. */
  function send(res, entry, status, body, type = 'text/html; charset=utf-8', headers = {}) {
    if (entry) {
      entry.status = status;
      report(`${entry.method} ${entry.path} ${entry.op ?? '-'} ${entry.fields.map(([k]) => k).join(',')} -> ${status}`);
    }
    res.writeHead(status, { 'Content-Type': type, ...headers });
    res.end(body);
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  const address = server.address();
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    port: address.port,
    scriptUrl: url + scriptPath,
    smsHost: url + smsPathPrefix,
    log,
    ...control,
    close: () =>
      new Promise((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}

/** Whether the client closed the connection while its request waited. */
function gaveUp(req, res) {
  return res.destroyed || req.socket.destroyed;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > maxBody) {
        const error = new Error('request body too large');
        error.statusCode = 413;
        req.destroy();
        reject(error);
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
