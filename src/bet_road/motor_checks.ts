import { cyclePatti } from '../utils/pana_list';
import { parsePoints } from './whole_numbers';

// The checks "Genrate" runs on the fields of the motor and family screens. Each gives the text
// shown under its field, or null when the field is valid.

/** The digit field of the SP and DP motors: at least four digits, four of them different. */
export function motorDigitsCheck(text: string): string | null {
  if (text === '') return 'Filed not empty';
  if (text.length < 4) return 'Please Provide 4 digit';
  if (new Set(text).size < 4) return 'Please Provide 4 unique digits';
  return null;
}

/** The one-digit field of SP DP TP. */
export function oneDigitCheck(text: string): string | null {
  if (text === '') return 'Filed not empty';
  return text.length === 1 ? null : '0-9';
}

/** A cycle patti pair: two characters that are one of the 55 pairs. */
export function cyclePattiCheck(text: string): string | null {
  if (text.length !== 2) return 'Not valid';
  return cyclePatti.includes(text) ? null : 'Not valid patti';
}

/** A jodi: any two characters (the field lets digits only through). */
export function jodiCheck(text: string): string | null {
  return text.length === 2 ? null : 'Not valid';
}

/** What the Point field's check says: the text under the field, and whether the "Alert" opens too. */
export interface PointCheck {
  message: string | null;
  alert: boolean;
}

export const minPointAlert = 'Min point should 10';

/**
 * The Point field: 10 or more. Digits beyond the exactly held range are a value of 10 or more too;
 * the rows then carry the typed text, and Submit refuses them as more than the balance.
 */
export function pointCheck(text: string): PointCheck {
  if (text === '') return { message: 'Filed not empty', alert: true };
  const value = parsePoints(text);
  if (!/^\d+$/.test(text) || (value !== null && value < 10)) return { message: 'Point Should be Greater then 9', alert: true };
  return { message: null, alert: false };
}
