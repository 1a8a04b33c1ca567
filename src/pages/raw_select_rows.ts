/**
 * Whether a raw select's answer holds any row: true for one or more rows, false for none, and
 * null for "no data" or anything else that is not a list of rows, which tells nothing.
 */
export function rowsFound(answer: string): boolean | null {
  let rows: unknown;
  try {
    rows = JSON.parse(answer);
  } catch {
    return null;
  }
  return Array.isArray(rows) ? rows.length > 0 : null;
}

/** Only digits reach a number field; anything else typed or pasted is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
