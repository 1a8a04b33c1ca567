import { format } from 'date-fns';

// The date forms of the bet screens: plain decimal parts without leading zeros.

/** Year-month-day, as the main-market and sangam records carry it: 7 March 2025 gives 2025-3-7. */
export function recordDateYmd(at: Date): string {
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
}

/** Day/month/year, as the confirmation header shows it: 7/3/2025. */
export function headerDateDmy(at: Date): string {
  return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()}`;
}

/** Day/month/year as the motor and family records carry it: 7 March 2025 gives 7/3/2025. */
export const recordDateDmy: (at: Date) => string = headerDateDmy;

/** The date line of a bet screen: "7 Mar 2025". */
export function dateLineText(at: Date): string {
  return format(at, 'd MMM y');
}
