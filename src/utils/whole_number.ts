// Points, amounts, balances, ids and counts come as texts of whole numbers: typed into digit
// fields, stored, or sent by the server. They are all read here, each with its rule.

export interface WholeRule {
  /** The sign that may lead the digits: none (the default), a minus, or a plus or a minus. */
  sign?: 'none' | 'minus' | 'either';
  /** Blanks (spaces, tabs, line ends) around the digits: refused (the default), or read past. */
  blanks?: 'refused' | 'skipped';
  /**
   * Digits beyond the range a number holds exactly: refused (the default), so no check ever works
   * on a rounded value, or read as the nearest number, for a count that is only ever shown.
   */
  beyondExact?: 'refused' | 'rounded';
}

const written = { none: /^\d+$/, minus: /^-?\d+$/, either: /^[+-]?\d+$/ } as const;

/** A whole number written in decimal digits (leading zeros allowed) by the rule; else null. */
export function readWhole(text: string | null | undefined, rule: WholeRule = {}): number | null {
  if (text == null) return null;
  const digits = rule.blanks === 'skipped' ? text.trim() : text;
  if (!written[rule.sign ?? 'none'].test(digits)) return null;
  const value = Number(digits);
  return rule.beyondExact === 'rounded' || Number.isSafeInteger(value) ? value : null;
}
