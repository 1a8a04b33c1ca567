// The stand-in's clock and the date texts built from it. Everything is in the server's local time,
// as the operator's server answers; tests may freeze the clock so that market rows are predictable.

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** A clock that follows real time until `set` freezes it at a given moment. */
export function createClock(initial) {
  let frozen = toDate(initial);
  return {
    now: () => (frozen ? new Date(frozen.getTime()) : new Date()),
    /** @param {Date | string | null | undefined} at a moment, or nothing for real time */
    set(at) {
      frozen = toDate(at);
    },
    get frozen() {
      return frozen !== null;
    },
  };
}

function toDate(at) {
  if (at === undefined || at === null || at === '') return null;
  if (at instanceof Date) return new Date(at.getTime());
  const parts = parseDateTime(String(at));
  if (!parts) throw new Error('clock: expected YYYY-MM-DD HH:MM[:SS]');
  return new Date(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** 'YYYY-MM-DD HH:MM:SS' */
export const dateTimeText = (d) => `${dateText(d)} ${timeText(d)}`;
/** 'YYYY-MM-DD' */
export const dateText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** 'HH:MM:SS' */
export const timeText = (d) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** 'YYYY-M-D', the unpadded day form the client writes into bets and the wallet tables use */
export const plainDateText = (d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
/** '1:05 PM' */
export function clockText(hms) {
  const [h, m] = hms.split(':').map(Number);
  return `${h % 12 === 0 ? 12 : h % 12}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}
/** The weekday digit of the days texts: 1 Monday … 6 Saturday, 0 Sunday. */
export const weekdayDigit = (d) => String(d.getDay());

/**
 * Reads 'YYYY-MM-DD', 'YYYY-MM-DD HH:MM[:SS[.ffffff]]' (or with 'T'); month and day may lack their
 * zero. Gives the parts, or null for any other text or an impossible date.
 */
export function parseDateTime(text) {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?\s*$/.exec(text);
  if (!m) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v)));
  const micro = m[7] ? Number(m[7].padEnd(6, '0')) : 0;
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second, micro };
}

/** Any day text the client sends ('2024-3-5', '2024-03-5', '5/3/2024') as 'YYYY-MM-DD', or null. */
export function normaliseDay(text) {
  if (typeof text !== 'string') return null;
  const dayFirst = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  const parts = dayFirst ? parseDateTime(`${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}`) : parseDateTime(text);
  if (!parts) return null;
  return `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`;
}

/** Seconds from `now` until the time of day `hms` of now's own date (negative once it has passed). */
export function secondsUntil(now, hms) {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(hms ?? '');
  if (!m) return -Infinity;
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(m[1]), Number(m[2]), Number(m[3] ?? 0));
  return Math.trunc((at.getTime() - now.getTime()) / 1000);
}

export { pad };
