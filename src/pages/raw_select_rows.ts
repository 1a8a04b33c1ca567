// Reading the rows of raw select answers. The operator's database sends its columns as texts,
// though a number may turn up where a text is expected.

import { readWhole } from '../utils/whole_number';

export type Row = Record<string, unknown>;

function jsonArray(answer: string): unknown[] | null {
  let value: unknown;
  try {
    value = JSON.parse(answer);
  } catch {
    return null;
  }
  return Array.isArray(value) ? value : null;
}

/** The rows of a raw select answer, or null for "no data" and anything else that is not a JSON array of objects. */
export function answerRows(answer: string): Row[] | null {
  const rows = jsonArray(answer);
  if (!rows || !rows.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))) return null;
  return rows as Row[];
}

/**
 * Whether a raw select's answer holds any row: true for one or more rows, false for none, and
 * null for "no data" or anything else that is not a list of rows, which tells nothing.
 */
export function rowsFound(answer: string): boolean | null {
  const rows = jsonArray(answer);
  return rows ? rows.length > 0 : null;
}

/** A column value as text, or null when it is neither a text nor a number. */
export function cellText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A column value as a whole number (a sign and blanks around allowed), or null. */
export const cellWholeNumber = (value: unknown): number | null => readWhole(cellText(value), { sign: 'either', blanks: 'skipped' });
