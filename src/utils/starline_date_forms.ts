// The day and time forms of the Starline screens. The server compares the day texts as sent, so
// each keeps its own padding.
import { format, max, min, startOfDay } from 'date-fns';

const clockForm = /^(\d{1,2}):(\d{2}):(\d{2})$/;

/**
 * A slot's 24-hour "HH:mm:ss" as the phone shows times, hour and minutes with AM or PM
 * ("13:05:00" gives "1:05 PM"); empty text for a time that does not read as one.
 */
export function slotTimeText(hms: string | null | undefined): string {
  const m = typeof hms === 'string' ? clockForm.exec(hms.trim()) : null;
  if (m === null) return '';
  const [hour, minute, second] = [m[1], m[2], m[3]].map(Number);
  if (hour > 23 || minute > 59 || second > 59) return '';
  return format(new Date(2000, 0, 1, hour, minute, second), 'h:mm a');
}

/** The Starline history request's day: 5 March 2024 gives "2024-3-5". */
export const starlineHistoryDayText = (at: Date): string => format(at, 'y-M-d');

/** The history's date chip: 5 March 2024 gives " 5-3-2024 ". */
export const starlineChipDayText = (at: Date): string => ` ${format(at, 'd-M-y')} `;

/** The history picker's fixed first day. */
export const starlinePickerFirstDay = new Date(2000, 0, 1);
const fixedLastDay = new Date(2025, 0, 1);

/** The last day the picker offers: 1 January 2025, or today when that lies later. */
export const starlinePickerLastDay = (today: Date): Date => max([fixedLastDay, startOfDay(today)]);

/** The day the picker opens on: the selected day, held inside the picker's range. */
export const starlinePickerOpeningDay = (selected: Date, today: Date): Date =>
  min([max([selected, starlinePickerFirstDay]), starlinePickerLastDay(today)]);
