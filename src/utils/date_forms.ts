// Every form in which the wallet and history screens write a day or a moment, each under its own
// name: the server compares these texts as sent, so each request keeps its own padding.
import { format, max, min, startOfDay } from 'date-fns';

/** Time part of a payment's transaction reference: 13:30 on 25 Dec 2024 -> "251220240130PM". */
export const transactionReferenceTime = (at: Date): string => format(at, 'ddMMyyyyhhmma');

/** The day as the date boxes and chips show it: 5 March 2024 -> "5-3-2024". */
export const shownDayText = (at: Date): string => format(at, 'd-M-y');

/** The point-add select's `date` and the bid-history request: 5 March 2024 -> "2024-3-5". */
export const unpaddedDayText = (at: Date): string => format(at, 'y-M-d');

/** The withdrawal select's formatted creation day: 5 March 2024 -> "2024-03-05". */
export const paddedDayText = (at: Date): string => format(at, 'yyyy-MM-dd');

/** The passbook request: month padded, day not: 5 March 2024 -> "2024-03-5". */
export const passbookDayText = (at: Date): string => format(at, 'y-MM-d');

/** The history pickers' fixed first day. */
export const pickerFirstDay = new Date(2000, 0, 1);
const fixedLastDay = new Date(2025, 0, 1);

/** The last day a history picker offers: 1 January 2025, or today when that lies later. */
export const pickerLastDay = (today: Date): Date => max([fixedLastDay, startOfDay(today)]);

/** The day a picker opens on: the chosen day, held inside the picker's range. */
export const pickerOpeningDay = (chosen: Date, today: Date): Date => min([max([chosen, pickerFirstDay]), pickerLastDay(today)]);
