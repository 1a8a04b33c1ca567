// The stand-in's database: SQLite in memory, created fresh and seeded on start and on every reset.
import Database from 'better-sqlite3';
import { MysqlSyntaxError, mysqlToSqlite } from './mysql_dialect.mjs';
import { schema } from './schema.mjs';
import { seed } from './seed.mjs';
import { registerMysqlFunctions } from './sql_functions.mjs';

export function openDatabase(clock) {
  const db = new Database(':memory:');
  registerMysqlFunctions(db, clock);
  db.exec(schema);
  db.transaction(() => seed(db, clock.now()))();
  return db;
}

/** Every value as the operator's script sends it: a text, or null. */
export function rowAsTexts(row) {
  const out = {};
  for (const [k, v] of Object.entries(row)) {
    out[k] = v === null || v === undefined ? null : Buffer.isBuffer(v) ? v.toString('utf8') : String(v);
  }
  return out;
}

/**
 * Runs a MySQL text of one or more statements, in order, inside one transaction. Gives the rows of
 * the last statement that returns rows (an empty list when none does).
 */
export function runMysql(db, sql) {
  const statements = mysqlToSqlite(sql);
  if (statements.length === 0) throw new MysqlSyntaxError('empty query');
  let rows = [];
  db.transaction(() => {
    for (const text of statements) {
      const stmt = db.prepare(text);
      if (stmt.reader) rows = stmt.all();
      else stmt.run();
    }
  })();
  return { rows: rows.map(rowAsTexts), statements: statements.length };
}

/** Runs one read-only statement (MySQL dialect accepted) for tests that read stored values back. */
export function readOnlyQuery(db, sql, params = []) {
  const statements = mysqlToSqlite(sql);
  if (statements.length !== 1) throw new MysqlSyntaxError('give exactly one statement');
  const stmt = db.prepare(statements[0]);
  if (!stmt.reader || !stmt.readonly) throw new MysqlSyntaxError('only read-only statements are allowed here');
  return Array.isArray(params) ? stmt.all(...params) : stmt.all(params);
}
