// Bet submission. A list is taken whole or not at all: every record is checked, the balance must
// cover the total, and the bids, the balance and the passbook change in one transaction. The client
// counts an answer holding "yes" as placed, so refusals never contain that word.
import { dateText, dateTimeText, normaliseDay, plainDateText } from '../clock.mjs';
import { drawTakesBids, marketPlayCondition, slotIsOpen } from '../market_rules.mjs';
import { isText, isWhole, json } from './answers.mjs';

const placed = () => json({ status: 'yes', message: 'Bid placed' });
const refused = (reason) => json({ status: 'no', message: `Bid refused: ${reason}` });

class Refusal extends Error {}

const mainNumber = {
  singleank: /^\d$/,
  jodi: /^\d{2}$/,
  SinglePana: /^\d{3}$/,
  DoublePana: /^\d{3}$/,
  TriplePana: /^\d{3}$/,
  TripalPana: /^\d{3}$/,
};
const starlineNumber = { singleank: /^\d$/, SinglePana: /^\d{3}$/, DoublePana: /^\d{3}$/, TriplePana: /^\d{3}$/ };

function parseList(textValue) {
  let list;
  try {
    list = JSON.parse(textValue ?? '');
  } catch {
    throw new Refusal('the list is not JSON');
  }
  if (!Array.isArray(list) || list.length === 0 || list.length > 1000) throw new Refusal('expected a non-empty list of bets');
  if (!list.every((r) => r !== null && typeof r === 'object' && !Array.isArray(r))) throw new Refusal('every bet must be an object');
  return list;
}

/** The one user behind a list, who must be able to bet. */
function bettingUser(db, list) {
  const ids = new Set(list.map((r) => r.userid));
  if (ids.size !== 1 || !list.every((r) => isWhole(r.userid))) throw new Refusal('every bet needs the same user id');
  const user = db.prepare('SELECT * FROM user WHERE user_id = ?').get(list[0].userid);
  if (!user) throw new Refusal('unknown user');
  if (user.status !== 'active' || user.play !== 'active') throw new Refusal('account not active');
  if (user.live !== 1) throw new Refusal('account in view mode');
  return user;
}

function checkAmount(value) {
  if (!isWhole(value) || value < 10) throw new Refusal('each bet needs 10 points or more');
  return value;
}

function playDay(value, now) {
  const iso = (isText(value) && normaliseDay(value)) || dateText(now);
  const [y, m, d] = iso.split('-').map(Number);
  return { play_date: iso, bid_date: plainDateText(new Date(y, m - 1, d)) };
}

/** Lowers the balance by each bid in turn and writes its passbook line. */
function charge(db, user, now, bids) {
  const total = bids.reduce((sum, b) => sum + b.amount, 0);
  if (total > user.money) throw new Refusal('insufficient balance');
  let balance = user.money;
  const passbook = db.prepare(
    `INSERT INTO "transaction" (user_id, c_amount, debit, final_amount, cd, amount, date, created_at, comment, transaction_mode, trans_add_withdraw, game_mode, bid_id, open_close, game_type_full, game_name, bid_game_number, bid_date)
     VALUES (@user_id, @c_amount, @debit, @final_amount, 'debit', @debit, @date, @created_at, 'bid place', 'bid place', 'bid', @game_mode, @bid_id, @open_close, @game_type_full, @game_name, @bid_game_number, @bid_date)`,
  );
  for (const b of bids) {
    const bidId = b.insert();
    passbook.run({
      user_id: user.user_id,
      c_amount: String(balance),
      debit: String(b.amount),
      final_amount: String(balance - b.amount),
      date: plainDateText(now),
      created_at: dateTimeText(now),
      game_mode: b.gameMode,
      bid_id: bidId,
      open_close: b.openClose,
      game_type_full: b.gameTypeFull,
      game_name: b.gameName,
      bid_game_number: b.number,
      bid_date: b.bidDate,
    });
    balance -= b.amount;
  }
  db.prepare('UPDATE user SET money = ? WHERE user_id = ?').run(balance, user.user_id);
}

function place(db, work) {
  try {
    db.transaction(work)();
    return placed();
  } catch (error) {
    if (error instanceof Refusal) return refused(error.message);
    throw error;
  }
}

const insertBid = (db, row) => () =>
  Number(
    db
      .prepare(
        `INSERT INTO bid (user_id, game_id, game_type, game_type_full, bid_game_number, full, fn, fno, snc, sn, open_close, bid_amount, status, date, play_date, created_at)
         VALUES (@user_id, @game_id, @game_type, @game_type_full, @bid_game_number, @full, @fn, @fno, @snc, @sn, @open_close, @bid_amount, 'pending', @date, @play_date, @created_at)`,
      )
      .run({ fn: '', fno: '', snc: '', sn: '', ...row }).lastInsertRowid,
  );

function marketFor(db, gameid, cache) {
  if (!isWhole(gameid)) throw new Refusal('bad market id');
  if (!cache.has(gameid)) cache.set(gameid, db.prepare('SELECT * FROM game WHERE id = ?').get(gameid));
  const market = cache.get(gameid);
  if (!market) throw new Refusal('unknown market');
  return market;
}

/**
 * A main-market bid from its record `r`: what the passbook line needs and the insert of its bid
 * row. `row` holds the bid columns that differ between the plain and the sangam requests.
 */
function mainMarketBid(db, now, user, market, r, { amount, number, openClose, row }) {
  const day = playDay(r.date, now);
  const gameTypeFull = isText(r.gametypefull) ? r.gametypefull : '';
  return {
    amount,
    number,
    openClose,
    gameTypeFull,
    gameName: market.game_name,
    gameMode: 'main',
    bidDate: day.bid_date,
    insert: insertBid(db, {
      user_id: user.user_id,
      game_id: market.id,
      game_type: r.gametype,
      game_type_full: gameTypeFull,
      open_close: openClose,
      bid_amount: amount,
      date: isText(r.date) ? r.date : '',
      play_date: day.play_date,
      created_at: dateTimeText(now),
      ...row,
    }),
  };
}

/** `playbet` + `data`: main-market bets (the digit, pana, motor and family screens). */
export function playBet({ db, clock }, f) {
  const now = clock.now();
  return place(db, () => {
    const list = parseList(f.data);
    const user = bettingUser(db, list);
    const cache = new Map();
    const bids = list.map((r) => {
      const amount = checkAmount(r.price);
      if (!isText(r.gametype) || !Object.hasOwn(mainNumber, r.gametype)) throw new Refusal('unknown game type');
      if (!isText(r.number) || !mainNumber[r.gametype].test(r.number)) throw new Refusal('number does not fit the game type');
      const market = marketFor(db, r.gameid, cache);
      if (!drawTakesBids(marketPlayCondition(market, now), r.openclose)) throw new Refusal('market closed for this draw');
      return mainMarketBid(db, now, user, market, r, {
        amount,
        number: r.number,
        openClose: r.openclose,
        row: { bid_game_number: r.number, full: r.number },
      });
    });
    charge(db, user, now, bids);
  });
}

/** `play_bet_starline` + `data`: Starline bets on one or more slots. */
export function playBetStarline({ db, clock }, f) {
  const now = clock.now();
  return place(db, () => {
    const list = parseList(f.data);
    const user = bettingUser(db, list);
    const bids = list.map((r) => {
      const amount = checkAmount(r.price);
      if (!isText(r.gametype) || !Object.hasOwn(starlineNumber, r.gametype)) throw new Refusal('unknown game type');
      if (!isText(r.number) || !starlineNumber[r.gametype].test(r.number)) throw new Refusal('number does not fit the game type');
      const slot = isWhole(r.gameid) ? db.prepare('SELECT * FROM starline_game_time WHERE id = ?').get(r.gameid) : undefined;
      if (!slot) throw new Refusal('unknown slot');
      if (r.time !== slot.time) throw new Refusal('time does not match the slot');
      if (!slotIsOpen(slot, now)) throw new Refusal('slot closed');
      const day = playDay(r.date, now);
      const gameTypeFull = isText(r.gametypefull) ? r.gametypefull : '';
      return {
        amount,
        number: r.number,
        openClose: '',
        gameTypeFull,
        gameName: slot.game_name,
        gameMode: 'starline',
        bidDate: day.bid_date,
        insert: () =>
          Number(
            db
              .prepare(
                `INSERT INTO starline_bid (game_id, user_id, bid_number, bid_amount, game_type, game_type_full, time, date, play_date, created_at)
                 VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
              )
              .run(
                slot.id,
                user.user_id,
                r.number,
                amount,
                r.gametype,
                gameTypeFull,
                slot.time,
                isText(r.date) ? r.date : '',
                day.play_date,
                dateTimeText(now),
              ).lastInsertRowid,
          ),
      };
    });
    charge(db, user, now, bids);
  });
}

const pana = /^\d{3}$/;
const ank = /^\d$/;

/** Which numbers a sangam record carries, as its `full` text, or a refusal. */
function sangamNumbers(r) {
  const texts = [r.fn, r.fno, r.snc, r.sn];
  if (!texts.every(isText)) throw new Refusal('sangam numbers must be texts');
  const [fn, fno, snc, sn] = texts;
  if (r.gametype === 'FullSangam' && pana.test(fn) && pana.test(sn) && fno === '' && snc === '') return `${fn}-${sn}`;
  if (r.gametype === 'HalfSangam' && pana.test(fn) && ank.test(snc) && fno === '' && sn === '') return `${fn}-${snc}`;
  if (r.gametype === 'HalfSangam' && ank.test(fno) && pana.test(sn) && fn === '' && snc === '') return `${fno}-${sn}`;
  throw new Refusal('sangam numbers do not fit the game type');
}

/** `bet_is_done_half_and_full_sangam` = the list: Half and Full Sangam bets, open draw only. */
export function playBetSangam({ db, clock }, f) {
  const now = clock.now();
  return place(db, () => {
    const list = parseList(f.bet_is_done_half_and_full_sangam);
    const user = bettingUser(db, list);
    const cache = new Map();
    const bids = list.map((r) => {
      const amount = checkAmount(r.bidamount);
      const full = sangamNumbers(r);
      const market = marketFor(db, r.gameid, cache);
      if (!drawTakesBids(marketPlayCondition(market, now), 'open')) throw new Refusal('market closed for sangam bets');
      const row = { bid_game_number: '', full, fn: r.fn, fno: r.fno, snc: r.snc, sn: r.sn };
      return mainMarketBid(db, now, user, market, r, { amount, number: full, openClose: 'open', row });
    });
    charge(db, user, now, bids);
  });
}
