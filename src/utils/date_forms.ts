// Every form in which the screens write a day or a moment, each under its own name: the server
// compares these texts as sent, so each request keeps its own padding.
import { format, max, min, startOfDay } from 'date-fns';
import { readTimeOfDay } from './time_of_day';

/** Time part of a payment's transaction reference: 13:30 on 25 Dec 2024 -> "251220240130PM". */
export const transactionReferenceTime = (at: Date): string => format(at, 'ddMMyyyyhhmma');

/** The day as the date boxes show it: 5 March 2024 -> "5-3-2024". */
export const shownDayText = (at: Date): string => format(at, 'd-M-y');

/** The history date chips: the shown day with a blank each side, 5 March 2024 -> " 5-3-2024 ". */
export const chipDayText = (at: Date): string => ` ${shownDayText(at)} `;

/**
 * No padding, year first: 5 March 2024 -> "2024-3-5". The point-add select's `date`, the bid-history
 * and Starline history requests, and the day the main-market, sangam and Starline bets carry.
 */
export const unpaddedDayText = (at: Date): string => format(at, 'y-M-d');

/** The withdrawal select's formatted creation day: 5 March 2024 -> "2024-03-05". */
export const paddedDayText = (at: Date): string => format(at, 'yyyy-MM-dd');

/** The passbook request: month padded, day not: 5 March 2024 -> "2024-03-5". */
export const passbookDayText = (at: Date): string => format(at, 'y-MM-d');

/** Day/month/year without padding: the bet confirmation header and the motor and family bets, 7/3/2025. */
export const slashedDayText = (at: Date): string => format(at, 'd/M/y');

/** The date line of a bet screen: "7 Mar 2025". */
export const dateLineText = (at: Date): string => format(at, 'd MMM y');

/**
 * A slot's 24-hour time as the phone shows times, hour and minutes with AM or PM ("13:05:00" gives
 * "1:05 PM"); empty text for a time that does not read as one.
 */
export function slotTimeText(time: string | null | undefined): string {
  const clock = readTimeOfDay(time);
  return clock === null ? '' : format(new Date(2000, 0, 1, clock.hour, clock.minute, clock.second), 'h:mm a');
}

/** The history pickers' fixed first day. */
export const pickerFirstDay = new Date(2000, 0, 1);
const fixedLastDay = new Date(2025, 0, 1);

/** The last day a history picker offers: 1 January 2025, or today when that lies later. */
export const pickerLastDay = (today: Date): Date => max([fixedLastDay, startOfDay(today)]);

/** The day a picker opens on: the chosen day, held inside the picker's range. */
export const pickerOpeningDay = (chosen: Date, today: Date): Date => min([max([chosen, pickerFirstDay]), pickerLastDay(today)]);
