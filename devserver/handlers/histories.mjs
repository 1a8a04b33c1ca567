// The three histories. Days arrive in whatever padding the screen writes ('2024-3-5', '2024-03-5');
// they are compared as calendar days. offset is a page index, as the screens send it.
import { normaliseDay } from '../clock.mjs';
import { rowAsTexts } from '../database.mjs';
import { digits, json } from './answers.mjs';

const shownTime = "'%d-%m-%Y %h:%i %p'";
const given = (v) => typeof v === 'string' && v !== '' && v !== 'all';

/** A day's page: offset counts pages of `limit` rows. */
function page(f) {
  const limit = Math.min(Math.max(digits(f.limit) ?? 50, 1), 200);
  const offset = digits(f.offset) ?? 0;
  return { limit, skip: offset * limit };
}

/** `bid_history` + user_id, date, [status, open_close, game_id, game_type], offset, limit: {results, count}. */
export function bidHistory({ db }, f) {
  const day = normaliseDay(f.date);
  const userId = digits(f.user_id);
  if (!day || userId === null) return json({ results: [], count: '0' });
  const where = ['b.user_id = @userId', 'b.play_date = @day'];
  const params = { userId, day };
  if (given(f.status)) (where.push('b.status = @status'), (params.status = f.status));
  if (given(f.open_close)) (where.push('b.open_close = @openClose'), (params.openClose = f.open_close));
  if (given(f.game_id)) (where.push('b.game_id = @gameId'), (params.gameId = digits(f.game_id) ?? -1));
  if (given(f.game_type)) {
    // the motor screens send the triple pana as "TripalPana", the Triple Pana screen as "TriplePana"
    const kinds = f.game_type === 'TriplePana' || f.game_type === 'TripalPana' ? ['TriplePana', 'TripalPana'] : [f.game_type];
    where.push(`b.game_type IN (${kinds.map((_, i) => `@kind${i}`).join(', ')})`);
    kinds.forEach((k, i) => (params[`kind${i}`] = k));
  }
  const filter = `FROM bid b JOIN user u ON u.user_id = b.user_id LEFT JOIN game g ON g.id = b.game_id WHERE ${where.join(' AND ')}`;
  const { limit, skip } = page(f);
  const results = db
    .prepare(
      `SELECT b.bid_id, b.bid_amount, b.game_id, b.status, b.bid_game_number, b.full, b.open_close, b.game_type, b.win_amount, b.date,
              b.game_type_full, u.usrname, COALESCE(g.game_name, '') AS game_name, DATE_FORMAT(b.created_at, ${shownTime}) AS createe_at
       ${filter} ORDER BY b.bid_id DESC LIMIT @limit OFFSET @skip`,
    )
    .all({ ...params, limit, skip })
    .map(rowAsTexts);
  const { n } = db.prepare(`SELECT COUNT(*) AS n ${filter}`).get(params);
  return json({ results, count: String(n) });
}

/** `transaction_history` + user_id, date, limit, offset: {transaction_history_modal, total}. */
export function transactionHistory({ db }, f) {
  const day = normaliseDay(f.date);
  const userId = digits(f.user_id);
  if (!day || userId === null) return json({ transaction_history_modal: [], total: '0' });
  const { limit, skip } = page(f);
  const rows = db
    .prepare(
      `SELECT c_amount, credit, debit, cd, amount, final_amount, DATE_FORMAT(created_at, ${shownTime}) AS time, bid_date, transaction_mode,
              trans_add_withdraw, comment, open_close, game_type_full, game_name, bid_game_number, game_mode
       FROM "transaction" WHERE user_id = ? AND substr(created_at, 1, 10) = ? ORDER BY id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, day, limit, skip)
    .map(rowAsTexts);
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM "transaction" WHERE user_id = ? AND substr(created_at, 1, 10) = ?').get(userId, day);
  return json({ transaction_history_modal: rows, total: String(n) });
}

/** `starline_bid_history` + time, date, status, user_id ("all" leaves a filter out): [Starline bids]. */
export function starlineBidHistory({ db }, f) {
  const day = normaliseDay(f.date);
  const userId = digits(f.user_id);
  if (!day || userId === null) return json([]);
  const where = ['sb.user_id = @userId', 'sb.play_date = @day'];
  const params = { userId, day };
  if (given(f.time)) (where.push('sb.time = @time'), (params.time = f.time));
  if (given(f.status)) (where.push('sb.win_loose = @status'), (params.status = f.status));
  const rows = db
    .prepare(
      `SELECT sb.game_id, sb.user_id, sb.bid_amount, sb.bid_number, sb.win_loose, sb.win_amount, sb.game_type, sb.time, sb.date,
              DATE_FORMAT(sb.created_at, ${shownTime}) AS created_at, sb.game_type_full, u.usrname, COALESCE(s.game_name, '') AS name
       FROM starline_bid sb JOIN user u ON u.user_id = sb.user_id LEFT JOIN starline_game_time s ON s.id = sb.game_id
       WHERE ${where.join(' AND ')} ORDER BY sb.id DESC`,
    )
    .all(params)
    .map(rowAsTexts);
  return json(rows);
}
