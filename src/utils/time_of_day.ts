// A time of day as markets and slots carry it, read in one place for the rules that decide from it
// and the forms that show it.

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
  second: number;
}

// hours may come without their leading zero, minutes and seconds always have two digits
export const HOUR_MINUTE = String.raw`(\d{1,2}):(\d{2})`;
export const SECONDS = String.raw`:(\d{2})`;
const TIME_OF_DAY = new RegExp(`^${HOUR_MINUTE}(?:${SECONDS})?$`);

/** The fields of a time of day, or null when one of them is out of its range. */
export function clockFields(hour: number, minute: number, second: number): TimeOfDay | null {
  return hour > 23 || minute > 59 || second > 59 ? null : { hour, minute, second };
}

/**
 * Reads a time of day as markets and slots carry it ("14:30:00", "9:05:00", "13:05"), or gives null
 * for any other form. Both what a rule decides from a time and what a screen shows of it go through
 * here, so a time is never good for the one and empty for the other.
 */
export function readTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  const m = typeof text === 'string' ? TIME_OF_DAY.exec(text) : null;
  return m === null ? null : clockFields(Number(m[1]), Number(m[2]), Number(m[3] ?? 0));
}
