// Balance with account state, login and registration.
import { dateTimeText } from '../clock.mjs';
import { passwordMatches } from '../sql_functions.mjs';
import { digits, json } from './answers.mjs';

const userById = (db, id) => (id === null ? undefined : db.prepare('SELECT * FROM user WHERE user_id = ?').get(id));

/** The user record of the login and registration answers, all texts. The password is never sent back. */
function userRecord(user) {
  return {
    user_id: String(user.user_id),
    usrname: user.usrname,
    phone: user.phone,
    password: '',
    pnotice: user.pnotice,
    notice1: user.notice1,
    money: String(user.money),
    phonepe: user.phonepe,
    paytm: user.paytm,
    gpay: user.gpay,
    bank_name: user.bank_name,
    account_number: user.account_number,
    ifsc: user.ifsc,
    status: user.status,
    play: user.play,
    live: String(user.live),
  };
}

/** `myblanace`: {status, money, userstatus, mystatus, live}. An unknown user counts as not usable. */
export function checkBalance({ db }, f) {
  const user = userById(db, digits(f.appuserid));
  if (!user) return json({ status: false, money: '0', userstatus: 'unknown', mystatus: false, live: false });
  return json({
    status: true,
    money: String(user.money),
    userstatus: user.status,
    mystatus: user.status === 'active',
    live: user.live === 1,
  });
}

/** `appuser` + `apppass` (+ `fmctoken`): {status, data}. The name may also be the phone number. */
export function login({ db }, f) {
  const name = f.appuser ?? '';
  const candidates = db.prepare('SELECT * FROM user WHERE phone = ? OR usrname = ? ORDER BY phone = ? DESC').all(name, name, name);
  const user = candidates.find((u) => passwordMatches(f.apppass ?? '', u.password));
  if (!user) return json({ status: false, message: 'Invalid username or password' });
  if (typeof f.fmctoken === 'string') db.prepare('UPDATE user SET fmctoken = ? WHERE user_id = ?').run(f.fmctoken, user.user_id);
  return json({ status: true, data: { ...userRecord(user), notification: String(user.notification) } });
}

/** `username` + `password` + `phone` (+ `fmctoken`, `ref`): {status, data}; a new user is active and live. */
export function register({ db, clock }, f) {
  const refuse = (message) => json({ status: false, data: {}, message });
  const username = f.username ?? '';
  const phone = f.phone ?? '';
  const password = f.password ?? '';
  if (!/^[0-9a-zA-Z]{6,}$/.test(username)) return refuse('User name needs 6 or more letters or digits');
  if (!/^\d{10}$/.test(phone)) return refuse('Phone needs 10 digits');
  if (password.length < 4) return refuse('Password needs 4 or more characters');
  if (db.prepare('SELECT 1 FROM user WHERE usrname = ?').get(username)) return refuse('User name already registered');
  if (db.prepare('SELECT 1 FROM user WHERE phone = ?').get(phone)) return refuse('Phone already registered');
  const { lastInsertRowid } = db
    .prepare(
      "INSERT INTO user (usrname, phone, password, money, status, play, live, fmctoken, ref, created_at) VALUES (?, ?, ?, 0, 'active', 'active', 1, ?, ?, ?)",
    )
    .run(username, phone, password, f.fmctoken ?? '', f.ref ?? '', dateTimeText(clock.now()));
  const user = userById(db, Number(lastInsertRowid));
  return json({ status: true, data: { ...userRecord(user), user_type: user.user_type } });
}
