// Points, balances and ids are texts of whole numbers. A text that does not read as one within
// the range a number holds exactly gives null, so no check ever works on a rounded value.

import { readWhole } from '../utils/whole_number';

/** A whole number written in decimal (leading zeros, a minus sign and blanks around allowed), or null. */
export const parseWhole = (text: string | null | undefined): number | null => readWhole(text, { sign: 'minus', blanks: 'skipped' });

/** The points of an entry: null for an empty or unreadable text, which counts as no bet. */
export function parsePoints(text: string): number | null {
  const value = parseWhole(text);
  return value !== null && value >= 0 ? value : null;
}

/**
 * The points of an entry at Submit: null for no bet (an empty or unreadable text). Digits past
 * the exactly held range give Infinity: more than any balance covers, so the fund check refuses
 * the Submit rather than leave the entry out.
 */
export function submittedPoints(text: string): number | null {
  const value = parsePoints(text);
  if (value !== null) return value;
  return pastExactRange(text) ? Number.POSITIVE_INFINITY : null;
}

/** Digits only, but too many to be read exactly. */
export function pastExactRange(text: string): boolean {
  return readWhole(text, { blanks: 'skipped', beyondExact: 'rounded' }) !== null && parseWhole(text) === null;
}
