// Blocked payment apps, money settings, the fund record after a payment and withdrawal requests.
import { dateTimeText, plainDateText } from '../clock.mjs';
import { rowAsTexts } from '../database.mjs';
import { digits, json } from './answers.mjs';

/** `block_upis`: [{id, upi}]. */
export function blockUpis({ db }) {
  return json(db.prepare('SELECT id, upi FROM block_upi ORDER BY id').all().map(rowAsTexts));
}

/**
 * `settings` + `type` (+ `name`): [{id, type, name, value}] — every row of the type, because the
 * add-points screen reads row 1 and the withdrawal screen row 2 from the same request.
 */
export function settingsRows({ db }, f) {
  const rows = f.type
    ? db.prepare('SELECT id, type, name, value FROM settings WHERE type = ? ORDER BY id').all(f.type)
    : db.prepare('SELECT id, type, name, value FROM settings ORDER BY id').all();
  return json(rows.map(rowAsTexts));
}

const largestPayment = 100000;

/** `funduserid` + `amount` + `transaction` + `upi`: a text with "yes" when the points were added. */
export function addFund({ db, clock }, f) {
  const refuse = (message) => json({ status: 'no', message });
  const user = db.prepare('SELECT * FROM user WHERE user_id = ?').get(digits(f.funduserid) ?? -1);
  const amount = digits(f.amount);
  if (!user) return refuse('unknown user');
  if (amount === null || amount < 1 || amount > largestPayment) return refuse('amount out of range');
  const reference = (f.transaction ?? '').slice(0, 100);
  if (reference && reference !== 'N/A' && db.prepare('SELECT 1 FROM "transaction" WHERE uids = ?').get(reference))
    return refuse('payment already recorded');
  const now = clock.now();
  db.transaction(() => {
    db.prepare(
      `INSERT INTO "transaction" (user_id, c_amount, credit, final_amount, cd, amount, date, created_at, comment, uids, transaction_mode, trans_add_withdraw, game_mode)
       VALUES (?, ?, ?, ?, 'credit', ?, ?, ?, ?, ?, 'add money', 'add', 'wallet')`,
    ).run(
      user.user_id,
      String(user.money),
      String(amount),
      String(user.money + amount),
      String(amount),
      plainDateText(now),
      dateTimeText(now),
      `add money by upi ${(f.upi ?? '').slice(0, 60)}`,
      reference,
    );
    db.prepare('UPDATE user SET money = money + ? WHERE user_id = ?').run(amount, user.user_id);
  })();
  return json({ status: 'yes', message: 'Points added' });
}

const paymentTypes = new Set(['paytm', 'gpay', 'phonepe', 'upi']);

/** `add_withdraw_request` + name, amount, type, type2, payment_type, payment_link, id: {status, message}. */
export function withdrawRequest({ db, clock }, f) {
  const refuse = (message) => json({ status: false, message });
  const user = db.prepare('SELECT * FROM user WHERE user_id = ?').get(digits(f.id) ?? -1);
  const amount = digits(f.amount);
  const minimum = Number(db.prepare('SELECT value FROM settings WHERE id = 2').get()?.value ?? 0);
  if (!user) return refuse('unknown user');
  if (user.status !== 'active') return refuse('account not active');
  if (!(f.name ?? '').trim()) return refuse('name missing');
  if (amount === null || amount < minimum) return refuse(`minimum withdrawal is ${minimum}`);
  if (amount > user.money) return refuse('amount above balance');
  if (!paymentTypes.has(f.payment_type)) return refuse('unknown payment mode');
  if (!/^\d{10}$/.test(f.payment_link ?? '')) return refuse('payment number needs 10 digits');
  const now = clock.now();
  const at = dateTimeText(now);
  db.transaction(() => {
    // the amount is held from the balance until the operator pays or rejects the request
    db.prepare(
      `INSERT INTO wallet_request (w_user_id, name, r_money, r_type, r_type2, payment_type, payment_link, status, created_at, update_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?, ?)`,
    ).run(
      user.user_id,
      f.name.slice(0, 100),
      String(amount),
      f.type ?? 'withdraw_money',
      f.type2 ?? '',
      f.payment_type,
      f.payment_link,
      at,
      at,
    );
    db.prepare(
      `INSERT INTO "transaction" (user_id, c_amount, debit, final_amount, cd, amount, date, created_at, comment, transaction_mode, trans_add_withdraw, game_mode)
       VALUES (?, ?, ?, ?, 'debit', ?, ?, ?, 'withdraw request', 'withdraw', 'withdraw', 'wallet')`,
    ).run(user.user_id, String(user.money), String(amount), String(user.money - amount), String(amount), plainDateText(now), at);
    db.prepare('UPDATE user SET money = money - ? WHERE user_id = ?').run(amount, user.user_id);
  })();
  return json({ status: true, message: 'withdrawal request saved' });
}
