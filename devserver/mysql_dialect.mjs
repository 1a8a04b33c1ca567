// Statements reach the stand-in in the operator's MySQL dialect. This module turns them into
// SQLite statements with a small literal-aware scanner: string literals are decoded with MySQL's
// backslash rules and written back as SQLite literals ('' doubling), so a value the client escaped
// for MySQL is stored exactly as the user typed it. Everything outside literals and comments passes
// through unchanged, apart from the few words SQLite would read differently.

/** MySQL's backslash escapes inside string literals; any other escaped character stands for itself. */
const backslashEscapes = {
  0: '\0',
  "'": "'",
  '"': '"',
  b: '\b',
  n: '\n',
  r: '\r',
  t: '\t',
  Z: '\x1a',
  '\\': '\\',
  // MySQL keeps the backslash of \% and \_ so that LIKE patterns can still tell them apart
  '%': '\\%',
  _: '\\_',
};

/** Bare words that are table names in the operator's schema but reserved words in SQLite. */
const quotedWords = new Set(['transaction']);

const wordStart = /[A-Za-z_]/;
const wordChar = /[A-Za-z0-9_$]/;

export class MysqlSyntaxError extends Error {}

/**
 * Reads a MySQL string literal that starts at `start` (a ' or "), giving its decoded value and the
 * index just past its closing quote.
 */
function readString(sql, start) {
  const quote = sql[start];
  let value = '';
  let i = start + 1;
  while (i < sql.length) {
    const c = sql[i];
    if (c === '\\') {
      if (i + 1 >= sql.length) break;
      const next = sql[i + 1];
      value += backslashEscapes[next] ?? next;
      i += 2;
    } else if (c === quote) {
      if (sql[i + 1] === quote) {
        value += quote;
        i += 2;
      } else {
        return { value, end: i + 1 };
      }
    } else {
      value += c;
      i += 1;
    }
  }
  throw new MysqlSyntaxError('unterminated string literal');
}

/** A SQLite expression for a text value; NUL cannot stand inside a SQLite literal, so it is spliced in. */
export function sqliteLiteral(value) {
  const parts = value.split('\0').map((p) => `'${p.replaceAll("'", "''")}'`);
  return parts.length === 1 ? parts[0] : `(${parts.join(' || char(0) || ')})`;
}

/**
 * Walks a MySQL text and calls `emit` for every piece: ('literal', value), ('identifier', name),
 * ('word', text), ('separator'), ('comment') or ('other', text).
 */
function scan(sql, emit) {
  let i = 0;
  let other = '';
  const flush = () => {
    if (other) emit('other', other);
    other = '';
  };
  while (i < sql.length) {
    const c = sql[i];
    const next = sql[i + 1];
    if (c === "'" || c === '"') {
      flush();
      const { value, end } = readString(sql, i);
      emit('literal', value);
      i = end;
    } else if (c === '`') {
      flush();
      let name = '';
      let j = i + 1;
      for (;;) {
        if (j >= sql.length) throw new MysqlSyntaxError('unterminated quoted identifier');
        if (sql[j] === '`') {
          if (sql[j + 1] === '`') {
            name += '`';
            j += 2;
            continue;
          }
          break;
        }
        name += sql[j];
        j += 1;
      }
      emit('identifier', name);
      i = j + 1;
    } else if (c === '#' || (c === '-' && next === '-' && (i + 2 >= sql.length || sql.charCodeAt(i + 2) <= 32))) {
      flush();
      const end = sql.indexOf('\n', i);
      i = end < 0 ? sql.length : end + 1;
      emit('comment');
    } else if (c === '-' && next === '-') {
      // in MySQL "--" without a blank after it is two minus signs, in SQLite always a comment
      other += '- -';
      i += 2;
    } else if (c === '/' && next === '*') {
      flush();
      const end = sql.indexOf('*/', i + 2);
      if (end < 0) throw new MysqlSyntaxError('unterminated comment');
      i = end + 2;
      emit('comment');
    } else if (c === ';') {
      flush();
      emit('separator');
      i += 1;
    } else if (wordStart.test(c)) {
      flush();
      let j = i + 1;
      while (j < sql.length && wordChar.test(sql[j])) j += 1;
      emit('word', sql.slice(i, j));
      i = j;
    } else {
      other += c;
      i += 1;
    }
  }
  flush();
}

/** Splits a MySQL text into SQLite statements (empty statements dropped). */
export function mysqlToSqlite(sql) {
  const statements = [];
  let current = '';
  const finish = () => {
    if (current.trim()) statements.push(current.trim());
    current = '';
  };
  scan(sql, (kind, text) => {
    switch (kind) {
      case 'literal':
        current += sqliteLiteral(text);
        break;
      case 'identifier':
        current += `"${text.replaceAll('"', '""')}"`;
        break;
      case 'word':
        current += quotedWords.has(text.toLowerCase()) ? `"${text}"` : text;
        break;
      case 'comment':
        current += ' ';
        break;
      case 'separator':
        finish();
        break;
      default:
        current += text;
    }
  });
  finish();
  return statements;
}

/** The statement with every string literal replaced by '***', for logs that must not carry values. */
export function maskLiterals(sql) {
  let out = '';
  try {
    scan(sql, (kind, text) => {
      if (kind === 'literal') out += "'***'";
      else if (kind === 'identifier') out += `\`${text}\``;
      else if (kind === 'separator') out += ';';
      else if (kind === 'comment') out += ' ';
      else out += text;
    });
  } catch {
    return '***';
  }
  return out;
}
