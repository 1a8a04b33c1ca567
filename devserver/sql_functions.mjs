// MySQL functions the operator's statements use, registered on the SQLite connection. They follow
// MySQL's results for the inputs the client sends (date texts in the server's local time).
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { dateText, dateTimeText, pad, parseDateTime, timeText } from './clock.mjs';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function ordinal(n) {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/** MySQL's DATE_FORMAT for a date or date-time text; null for a value it cannot read. */
export function dateFormat(value, format) {
  if (value === null || value === undefined || format === null || format === undefined) return null;
  const t = parseDateTime(String(value));
  if (!t) return null;
  const weekday = new Date(Date.UTC(t.year, t.month - 1, t.day)).getUTCDay();
  const dayOfYear = Math.round((Date.UTC(t.year, t.month - 1, t.day) - Date.UTC(t.year, 0, 1)) / 86400000) + 1;
  const h12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  const ampm = t.hour < 12 ? 'AM' : 'PM';
  const codes = {
    a: dayNames[weekday].slice(0, 3),
    b: monthNames[t.month - 1].slice(0, 3),
    c: String(t.month),
    D: ordinal(t.day),
    d: pad(t.day),
    e: String(t.day),
    f: pad(t.micro, 6),
    H: pad(t.hour),
    h: pad(h12),
    I: pad(h12),
    i: pad(t.minute),
    j: pad(dayOfYear, 3),
    k: String(t.hour),
    l: String(h12),
    M: monthNames[t.month - 1],
    m: pad(t.month),
    p: ampm,
    r: `${pad(h12)}:${pad(t.minute)}:${pad(t.second)} ${ampm}`,
    S: pad(t.second),
    s: pad(t.second),
    T: `${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`,
    W: dayNames[weekday],
    w: String(weekday),
    Y: String(t.year).padStart(4, '0'),
    y: pad(t.year % 100),
  };
  return String(format).replace(/%(.)/gs, (_, code) => codes[code] ?? code);
}

const text = (v) =>
  v === null || v === undefined
    ? null
    : typeof v === 'bigint' || typeof v === 'number'
      ? String(v)
      : Buffer.isBuffer(v)
        ? v.toString('utf8')
        : String(v);

/** Registers the MySQL functions on `db`; NOW() and friends read `clock`. */
export function registerMysqlFunctions(db, clock) {
  db.function('date_format', (value, format) => dateFormat(value, format));
  db.function('now', { deterministic: false }, () => dateTimeText(clock.now()));
  db.function('sysdate', { deterministic: false }, () => dateTimeText(clock.now()));
  db.function('curdate', { deterministic: false }, () => dateText(clock.now()));
  db.function('curtime', { deterministic: false }, () => timeText(clock.now()));
  // MySQL's CONCAT is null as soon as one argument is null (SQLite's own skips nulls)
  db.function('concat', { varargs: true }, (...args) => (args.some((a) => a === null) ? null : args.map(text).join('')));
  db.function('concat_ws', { varargs: true }, (sep, ...args) =>
    sep === null
      ? null
      : args
          .filter((a) => a !== null)
          .map(text)
          .join(text(sep)),
  );
  db.function('lcase', (v) => (v === null ? null : text(v).toLowerCase()));
  db.function('ucase', (v) => (v === null ? null : text(v).toUpperCase()));
  db.function('standin_password_hash', { deterministic: false }, (v) => hashPassword(text(v) ?? ''));
}

// Passwords are kept as salted scrypt hashes, never in clear; the cost is low because this is a
// development stand-in that resets its data often.
const scryptOptions = { N: 1024, r: 8, p: 1 };

export function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, scryptOptions);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function passwordMatches(password, stored) {
  const m = /^scrypt\$([^$]+)\$([^$]+)$/.exec(stored ?? '');
  if (!m) return false;
  const expected = Buffer.from(m[2], 'base64');
  const actual = scryptSync(password, Buffer.from(m[1], 'base64'), expected.length, scryptOptions);
  return timingSafeEqual(actual, expected);
}
