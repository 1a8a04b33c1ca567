// Points, balances and ids are texts of whole numbers. A text that does not read as one within
// the range a number holds exactly gives null, so no check ever works on a rounded value.

const whole = /^-?\d+$/;

/** A whole number written in decimal (leading zeros and a minus sign allowed), or null. */
export function parseWhole(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!whole.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The points of an entry: null for an empty or unreadable text, which counts as no bet. */
export function parsePoints(text: string): number | null {
  const value = parseWhole(text);
  return value !== null && value >= 0 ? value : null;
}
