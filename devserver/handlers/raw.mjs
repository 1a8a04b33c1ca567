// The raw select and raw update requests: the statements are the client's own, run as the
// operator's script runs them, behind the second token.
import { timingSafeEqual } from 'node:crypto';
import { runMysql } from '../database.mjs';
import { json, text } from './answers.mjs';

export function tokenMatches(got, expected) {
  if (typeof got !== 'string' || typeof expected !== 'string' || expected === '') return false;
  const a = Buffer.from(got);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** `my_genral_query` + `gktoken`: the rows of the (last) select as a JSON array, every value a text or null. */
export function rawSelect({ db, settings, report }, f) {
  if (!tokenMatches(f.gktoken, settings.ZEV_GKTOKEN)) return text('forbidden', 403);
  try {
    return json(runMysql(db, f.my_genral_query ?? '').rows);
  } catch (error) {
    report(`raw select failed: ${error.message}`);
    return text('query failed', 500);
  }
}

/** `my_genral_query_insert_update` + `success` + `failure` + `gktoken`: the success or the failure text. */
export function rawUpdate({ db, settings, report }, f) {
  if (!tokenMatches(f.gktoken, settings.ZEV_GKTOKEN)) return text('forbidden', 403);
  try {
    runMysql(db, f.my_genral_query_insert_update ?? '');
    return text(f.success ?? '');
  } catch (error) {
    report(`raw update failed: ${error.message}`);
    return text(f.failure ?? '');
  }
}
