// The server writes its clock as "2024-03-07 14:05:00" (sometimes with "T", a fraction or a zone),
// and now and then without padding ("2025-3-5 9:05:00"). A text without a zone is a local date-time
// of the phone; with a zone it is universal time, and its calendar fields are then read in universal
// time too, so the flag travels with the instant.

import { clockFields, HOUR_MINUTE, readTimeOfDay, SECONDS } from '../utils/time_of_day';

export interface ServerDateTime {
  readonly at: Date;
  readonly isUtc: boolean;
}

export interface CalendarFields {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** 0 for Sunday, 1 for Monday up to 6 for Saturday: the server's weekday digits */
  weekday: number;
}

const FORM = new RegExp(
  String.raw`^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]${HOUR_MINUTE}(?:${SECONDS}(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$`,
);

/** A day text ("2024-03-07") and a time of day read together as a local date-time. */
export function localDayAt(day: string, time: string | null | undefined): ServerDateTime | null {
  const date = parseDateTime(day);
  const clock = readTimeOfDay(time);
  if (date === null || clock === null || date.isUtc) return null;
  const at = new Date(date.at);
  at.setHours(clock.hour, clock.minute, clock.second, 0);
  return { at, isUtc: false };
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads a server date-time text, or gives null for any other form. Out-of-range fields
 * ("2024-02-30", "25:00") are refused rather than rolled over into another day.
 */
export function parseDateTime(value: string): ServerDateTime | null {
  const m = FORM.exec(value);
  if (m === null) return null;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const clock = clockFields(Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  const millisecond = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  const zoneHours = Number(m[10] ?? 0);
  const zoneMinutes = Number(m[11] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (clock === null || zoneHours > 23 || zoneMinutes > 59) return null;
  const { hour, minute, second } = clock;

  const isUtc = m[8] !== undefined || m[9] !== undefined;
  // setFullYear/setUTCFullYear because the Date constructors map years 0-99 to 1900-1999
  const at = new Date(0);
  if (!isUtc) {
    at.setFullYear(year, month - 1, day);
    at.setHours(hour, minute, second, millisecond);
    return { at, isUtc };
  }
  const sign = m[9] === '-' ? -1 : 1;
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour - sign * zoneHours, minute - sign * zoneMinutes, second, millisecond);
  return { at, isUtc };
}

export function calendarFields({ at, isUtc }: ServerDateTime): CalendarFields {
  return isUtc
    ? {
        year: at.getUTCFullYear(),
        month: at.getUTCMonth() + 1,
        day: at.getUTCDate(),
        hour: at.getUTCHours(),
        minute: at.getUTCMinutes(),
        second: at.getUTCSeconds(),
        millisecond: at.getUTCMilliseconds(),
        weekday: at.getUTCDay(),
      }
    : {
        year: at.getFullYear(),
        month: at.getMonth() + 1,
        day: at.getDate(),
        hour: at.getHours(),
        minute: at.getMinutes(),
        second: at.getSeconds(),
        millisecond: at.getMilliseconds(),
        weekday: at.getDay(),
      };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

const yearText = (year: number) => `${year < 0 ? '-' : ''}${pad(Math.abs(year), 4)}`;

// ISO 8601 widens years past 9999 to six digits with a sign
const isoYear = (year: number) => (Math.abs(year) > 9999 ? `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}` : yearText(year));

/** "2024-03-07T14:05:00.000", with a "Z" for a universal-time value. */
export function isoDateTimeText(value: ServerDateTime): string {
  const f = calendarFields(value);
  const date = `${isoYear(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
  const time = `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`;
  return `${date}T${time}${value.isUtc ? 'Z' : ''}`;
}

/** "2024-03-07": the calendar day alone, the time of day dropped. */
export function yearMonthDayText(value: ServerDateTime): string {
  const f = calendarFields(value);
  return `${yearText(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
}
