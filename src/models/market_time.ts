// The market-time rules both homes share: the betting home's market rows and the Starline slots
// are judged by the server's clock, on the server's day, with the same two-minute margin.
import { calendarFields, localDayAt, type ServerDateTime } from './date_time_text';

/** The server's day as the rules join times to it: "2024-03-07", the year as it is. */
export function todayDateText(serverNow: ServerDateTime): string {
  const f = calendarFields(serverNow);
  return `${f.year}-${String(f.month).padStart(2, '0')}-${String(f.day).padStart(2, '0')}`;
}

/** "1" for Monday up to "6" for Saturday, "0" for Sunday, as the markets' day lists write them. */
export function weekdayDigit(serverNow: ServerDateTime): string {
  return String(calendarFields(serverNow).weekday);
}

/**
 * Whether fewer than two whole minutes are left before `time` today (also when it has passed),
 * or null when the time does not read as a time of day.
 */
export function underTwoMinutes(time: string | null | undefined, serverNow: ServerDateTime, today: string): boolean | null {
  const at = localDayAt(today, time);
  if (at === null) return null;
  return Math.trunc((at.at.getTime() - serverNow.at.getTime()) / 60_000) < 2;
}
