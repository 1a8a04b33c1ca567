// The operator's script runs the statement texts that screens build on a MySQL-family database,
// where a backslash escapes the next character inside a quoted literal. Doubling single quotes
// alone would let a typed `\'` close the literal, so a typed value is escaped the way the
// database's own real_escape_string does it before it goes between single quotes.

const replacements: Record<string, string> = {
  '\\': '\\\\',
  "'": "''",
  '\0': '\\0',
  '\n': '\\n',
  '\r': '\\r',
  '\x1a': '\\Z',
};

// eslint-disable-next-line no-control-regex -- the control characters are the point of this pattern
const special = /[\\'\0\n\r\x1a]/g;

/**
 * A user-typed value made safe to stand inside a single-quoted MySQL string literal: the
 * literal reads back exactly as the value. Returns the inner text only; the caller writes the
 * quotes around it (`... WHERE phone='${sqlText(phone)}'`).
 */
export function sqlText(value: string): string {
  return value.replace(special, (c) => replacements[c]);
}
