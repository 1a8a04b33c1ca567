// Rows of the raw select answers the home screen reads. The operator's database sends its
// columns as texts, though a number may turn up where a text is expected.

export type Row = Record<string, unknown>;

/** The rows of a raw select answer, or null for "no data" and anything else that is not a JSON array of objects. */
export function answerRows(answer: string): Row[] | null {
  let value: unknown;
  try {
    value = JSON.parse(answer);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))) return null;
  return value as Row[];
}

/** A column value as text, or null when it is neither a text nor a number. */
export function cellText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function cellWholeNumber(value: unknown): number | null {
  const t = cellText(value);
  return t !== null && /^\s*[+-]?\d+\s*$/.test(t) ? Number.parseInt(t, 10) : null;
}
