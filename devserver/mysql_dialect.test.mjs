import { describe, it, expect, afterAll } from 'vitest';
import { createClock } from './clock.mjs';
import { openDatabase, readOnlyQuery, runMysql } from './database.mjs';
import { maskLiterals, mysqlToSqlite } from './mysql_dialect.mjs';
import { dateFormat } from './sql_functions.mjs';

/** How a MySQL client escapes a text for a single-quoted literal. */
const mysqlEscapes = { '\\': '\\\\', "'": "\\'", '\0': '\\0', '\n': '\\n', '\r': '\\r', '\x1a': '\\Z' };
const mysqlEscape = (value) => [...value].map((c) => mysqlEscapes[c] ?? c).join('');
/** The other accepted form: quotes doubled, backslashes escaped. */
const doubledEscape = (value) => value.replaceAll('\\', '\\\\').replaceAll("'", "''");

const hostile = [
  ['apostrophe', "O'Brien"],
  ['lone backslash', '\\'],
  ['trailing backslash', 'abc\\'],
  ['escaped quote as typed', "\\'"],
  ['quote then injection', "x'; DROP TABLE user; --"],
  ['NUL inside', 'a\0b'],
  ['line comment marker', 'a -- b'],
  ['block comment markers', 'a /* b */ c'],
  ['hash', '# not a comment'],
  ['semicolon', 'a;b'],
  ['double quotes and backticks', '"q" `b`'],
  ['LIKE wildcards', '100% _sure_'],
  ['newline and tab', 'line1\nline2\tend\r'],
  ['multi-byte text', 'नमस्ते दुनिया'],
  ['emoji', '🎲💰 jackpot'],
  ['empty', ''],
];

describe('MySQL literals read back exactly as typed', () => {
  const db = openDatabase(createClock('2025-03-05 12:00:00'));
  afterAll(() => db.close());

  it.each(hostile)('%s', (_, value) => {
    for (const escape of [mysqlEscape, doubledEscape]) {
      runMysql(db, `UPDATE user SET bank_name = '${escape(value)}' WHERE user_id = '1'`);
      expect(readOnlyQuery(db, 'SELECT bank_name FROM user WHERE user_id = 1')[0].bank_name).toBe(value);
      // and the raw select sees the same text through its own literal
      expect(runMysql(db, `SELECT COUNT(*) AS n FROM user WHERE user_id = 1 AND bank_name = '${escape(value)}'`).rows).toEqual([
        { n: '1' },
      ]);
    }
  });

  it('reads double-quoted strings as MySQL does and keeps \\% and \\_ for LIKE', () => {
    expect(runMysql(db, "SELECT \"it's\" AS a, '50\\%' AS b").rows).toEqual([{ a: "it's", b: '50\\%' }]);
  });
});

describe('statement rewrite', () => {
  it('splits on semicolons outside literals and comments only', () => {
    expect(mysqlToSqlite("UPDATE a SET b = ';' ; /* ; */ SELECT 1 -- ;\n; ")).toEqual(["UPDATE a SET b = ';'", 'SELECT 1']);
  });

  it('quotes the transaction table, turns backticks into identifiers and keeps MySQL minus-minus', () => {
    expect(mysqlToSqlite('SELECT `user`.`id`, 5--3 FROM transaction WHERE transaction.id > 0')).toEqual([
      'SELECT "user"."id", 5- -3 FROM "transaction" WHERE "transaction".id > 0',
    ]);
  });

  it('refuses an unterminated literal instead of guessing', () => {
    expect(() => mysqlToSqlite("SELECT 'abc\\'")).toThrow(/unterminated/);
  });

  it('masks literal values for the log', () => {
    expect(maskLiterals("UPDATE user SET password = 'se\\'cret' WHERE user_id = '1'")).toBe(
      "UPDATE user SET password = '***' WHERE user_id = '***'",
    );
  });
});

describe('MySQL functions and clauses', () => {
  const db = openDatabase(createClock('2025-03-05 14:07:09'));
  afterAll(() => db.close());

  it('runs the history statements the wallet screens send', () => {
    const rows = runMysql(
      db,
      "SELECT DATE_FORMAT(NOW(), '%d-%m-%Y %h:%i%p') AS a, CURDATE() AS b, CONCAT('x', NULL) AS c, CONCAT('x', 1) AS d, " +
        "DATE_FORMAT('2024-03-05 00:05:00', '%Y-%m-%d %H:%i:%s %p %l %k %e %c %b %M %a %W %D %j %y %%') AS e",
    ).rows;
    expect(rows).toEqual([
      {
        a: '05-03-2025 02:07PM',
        b: '2025-03-05',
        c: null,
        d: 'x1',
        e: '2024-03-05 00:05:00 AM 12 0 5 3 Mar March Tue Tuesday 5th 065 24 %',
      },
    ]);
  });

  it('takes LIMIT offset,count and runs every statement of a multi-statement text in order', () => {
    const { rows } = runMysql(
      db,
      "UPDATE user_notice SET view = '1' WHERE user_id = '1'; SELECT id FROM user_notice WHERE user_id = 1 AND view = true ORDER BY id LIMIT 1, 2",
    );
    expect(rows).toEqual([{ id: '2' }, { id: '3' }]);
  });

  it.each([
    ['2024-3-5', '%d/%m/%Y', '05/03/2024'],
    ['not a date', '%Y', null],
    ['2024-02-30', '%Y', null],
  ])('DATE_FORMAT(%s, %s)', (value, format, expected) => {
    expect(dateFormat(value, format)).toBe(expected);
  });
});
