// Demo data. Market and Starline times are set relative to the clock at seed time, so that every
// kind of market row and slot can be seen whenever the stand-in starts (near midnight the times are
// held inside the day, and a few rows then show another state). Freeze the clock for tests.
import { clockText, dateText, dateTimeText, plainDateText, timeText, weekdayDigit } from './clock.mjs';

/**
 * The order matters as well as the ids: seed() passes the first entry's money to seedHistory and
 * the fourth entry to seedBusyDay by index, and seedHistory writes user_id 1 outright. The note
 * describes the user for readers and is not stored, and the password is in clear here. Both
 * usrname and phone must stay unique, or the insert fails.
 */
export const demoUsers = [
  {
    user_id: 1,
    usrname: 'demoplayer',
    phone: '9000000001',
    password: 'demo123',
    money: 5000,
    status: 'active',
    live: 1,
    note: 'can bet: active, live, balance 5000',
  },
  {
    user_id: 2,
    usrname: 'demoviewer',
    phone: '9000000002',
    password: 'demo123',
    money: 1000,
    status: 'active',
    live: 0,
    note: 'view mode (live 0)',
  },
  {
    user_id: 3,
    usrname: 'demosuspended',
    phone: '9000000003',
    password: 'demo123',
    money: 800,
    status: 'suspended',
    live: 1,
    note: 'suspended',
  },
  {
    user_id: 4,
    usrname: 'demohistory',
    phone: '9000000004',
    password: 'demo123',
    money: 20000,
    status: 'active',
    live: 1,
    note: 'a busy day: 51 bids, 120 passbook entries, 39 point adds, 16 withdrawals',
  },
];

/**
 * Each digit is followed by a dash, the last one too, in the same form as the days default in the
 * schema. daysWithout builds texts of the same shape.
 */
const allDays = '1-2-3-4-5-6-0-';

/** A days text that leaves out the weekday of `now`. */
function daysWithout(now) {
  // The filter compares with strict inequality against one-character strings, so this has to be a
  // string; a number would match nothing and leave all seven days in. With '3' the result is
  // '1-2-4-5-6-0-'.
  const today = weekdayDigit(now);
  return ['1', '2', '3', '4', '5', '6', '0']
    .filter((d) => d !== today)
    .map((d) => `${d}-`)
    .join('');
}

/** The time of day `minutes` from now, held inside the day, to the whole minute. */
function timeAt(now, minutes) {
  // The bounds are 00:00 and 23:59 of the local day of now. Without them a shift past midnight
  // would wrap when only the time of day is kept: at 23:30, 60 minutes ahead would read as 00:30,
  // hours before now, whereas here it becomes 23:59. Likewise 60 minutes back from 00:30 gives
  // 00:00.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = new Date(start.getTime() + (23 * 60 + 59) * 60000);
  let at = new Date(now.getTime() + minutes * 60000);
  if (at < start) at = start;
  if (at > end) at = end;
  // This cuts the seconds off rather than rounding. It changes the Date in place, which is
  // harmless because at is one of the three Dates made in this function and never the caller's
  // now.
  at.setSeconds(0, 0);
  return timeText(at);
}

/**
 * Unlike timeAt this is not held inside the day, since the text carries the date too and may fall
 * on an earlier one.
 */
const ago = (now, minutes) => dateTimeText(new Date(now.getTime() - minutes * 60000));

/**
 * Fills tables that must exist and be empty: most ids are fixed, so a second run on the same data
 * would break primary keys and the unique user columns. Each time comes from the one now passed
 * in, so the same now lays out the same markets, slots and history.
 */
export function seed(db, now) {
  // The keys of row serve as column names and as named placeholders, so they must match the schema
  // exactly; a column left out takes its default. The names go into the SQL text as they are and
  // only the values are bound. The quotes are needed because transaction is an SQL keyword.
  const insert = (table, row) => {
    const cols = Object.keys(row);
    db.prepare(`INSERT INTO "${table}" (${cols.map((c) => `"${c}"`).join(', ')}) VALUES (${cols.map((c) => `@${c}`).join(', ')})`).run(row);
  };
  const created = ago(now, 60 * 24 * 30);

  // Picking the fields by name leaves out note, which has no column and would make the insert
  // fail. The passwords go in as clear text and the insert trigger replaces them, so
  // standin_password_hash has to be registered on db before seed runs.
  for (const { user_id, usrname, phone, password, money, status, live } of demoUsers) {
    const user = { user_id, usrname, phone, password, money, status, live };
    insert('user', {
      ...user,
      created_at: created,
      pnotice: user.user_id === 1 ? '2' : '',
      notice1: 'Welcome to ZEV Online',
      phonepe: user.user_id === 1 ? '9000000001' : '',
      bank_name: user.user_id === 1 ? 'Demo Bank' : '',
      account_number: user.user_id === 1 ? '000111222333' : '',
      ifsc: user.user_id === 1 ? 'DEMO0000001' : '',
    });
  }

  insert('notice', {
    notice_id: 1,
    notice: 'Welcome to the ZEV Online stand-in.<br>Every market closes two minutes before its draw.<br>All results here are demo data.',
    notice_date: dateText(now),
  });
  insert('notice', { notice_id: 2, notice: 'Stand-in server: demo markets and demo results only.', notice_date: dateText(now) });
  insert('notice', { notice_id: 3, notice: 'Withdrawals are paid within 24 hours (demo text).', notice_date: dateText(now) });

  insert('admin_detail', { id: 1, phone: '9000000099', whatsapp: '9000000098', youtube: 'https://video.example.invalid/zev-how-to-play' });
  insert('app_version', {
    id: 1,
    version: '1.0.0',
    date: dateText(now),
    massage: 'standin.receiver@upi',
    share_link: 'https://example.invalid/zev-online.apk',
    is_require: 0,
    show_popup: 0,
  });

  const rules = [
    ['Add Money', 'Minimum deposit is 300 points.'],
    ['Add Money', 'Points are added as soon as the payment app reports success.'],
    ['Add Money', 'For payment problems call or chat with the administrator.'],
    ['withdraw Money', 'Minimum withdrawal is 500 points.'],
    ['withdraw Money', 'Requests are paid within 24 hours.'],
    ['withdraw Money', 'The amount is held from your balance until the request is paid or rejected.'],
  ];
  rules.forEach(([name, text], i) => insert('rules', { id: i + 1, name, text }));
  insert('settings', { id: 1, type: 'money', name: 'Min Add Money', value: '300' });
  insert('settings', { id: 2, type: 'money', name: 'Min Withdraw', value: '500' });
  insert('block_upi', { id: 1, upi: 'Amazon Pay' });

  // The price is the payout per point staked, as the win amounts in seedHistory show: 50 points on
  // a Single Ank at 9.5 give 475, and 10 on a Single Pana at 140 give 1400. Change a price and
  // those amounts no longer agree with it.
  const gameTypes = [
    ['singleank', 'Single Ank', '9.5'],
    ['jodi', 'Jodi', '95'],
    ['SinglePana', 'Single Pana', '140'],
    ['DoublePana', 'Double Pana', '280'],
    ['TriplePana', 'Triple Pana', '700'],
    ['HalfSangam', 'Half Sangam', '1000'],
    ['FullSangam', 'Full Sangam', '10000'],
  ];
  gameTypes.forEach(([name, fname, price], i) => insert('game_type', { id: i + 1, name, fname, price, myorder: i + 1 }));

  // one market per row kind of the home screen's market list
  const markets = [
    { game_name: 'ZEV MORNING', open: 60, close: 180, result: '***-**-***' },
    { game_name: 'ZEV DAY', open: -60, close: 60, result: '128-1' },
    { game_name: 'ZEV OPEN ONLY', open: 120, close: 240, close_status: '0', result: '***-**-***' },
    { game_name: 'ZEV CLOSED', open: -240, close: -120, result: '137-19-234' },
    { game_name: 'ZEV CLOSE HALTED', open: -30, close: 90, close_status: '0', result: '579-1' },
    { game_name: 'ZEV PAUSED', open: 90, close: 210, open_status: '0', close_status: '0', result: '***-**-***' },
    { game_name: 'ZEV WEEKDAYS', open: 60, close: 180, days: daysWithout(now), result: '***-**-***' },
    { game_name: 'ZEV OFF', open: 60, close: 180, game_on_off: 'no', result: '***-**-***' },
  ];
  // The id is the position in the list, and the history functions name markets by that number: 1
  // is ZEV MORNING, 2 is ZEV DAY and 4 is ZEV CLOSED. Add new markets at the end, or the seeded
  // bids will point at the wrong rows.
  markets.forEach((m, i) => {
    const open_time = timeAt(now, m.open);
    const close_time = timeAt(now, m.close);
    // Both clock texts are derived from the held times, so ot and ct agree with open_time and
    // close_time near midnight too. In the filled results each single digit is the last digit of
    // its panel's sum: in 137-19-234, 1+3+7 is 11 and gives 1, and 2+3+4 gives 9.
    insert('game', {
      id: i + 1,
      game_name: m.game_name,
      open_time,
      close_time,
      ot: clockText(open_time),
      ct: clockText(close_time),
      game_on_off: m.game_on_off ?? 'yes',
      days: m.days ?? allDays,
      price: '10',
      result: m.result,
      open_status: m.open_status ?? '1',
      close_status: m.close_status ?? '1',
      myorder: i + 1,
    });
  });

  insert('starline_game', { id: 1, name: 'ZEV Starline' });
  const starlineTypes = [
    ['singleank', 'Single Digit', '9.5'],
    ['SinglePana', 'Single Pana', '140'],
    ['DoublePana', 'Double Pana', '280'],
    ['TriplePana', 'Triple Pana', '700'],
  ];
  starlineTypes.forEach(([type_name, type_name2, price], i) => insert('starline_game_type', { id: i + 1, type_name, type_name2, price }));

  // slots by their close time from now: past ones with results, one closing within the margin, future ones
  const slots = [
    { close: -150, result: '146-1' },
    { close: -90, result: '239-4' },
    { close: -30, result: '558-8' },
    { close: 1 },
    { close: 40 },
    { close: 100 },
    { close: 160 },
    { close: 220, game_on_off: 'no' },
    { close: 250, days: daysWithout(now) },
  ];
  // Holds the draw times already used, because timeAt can give several slots the same time close
  // to either end of the day.
  const seenTimes = new Set();
  const slotTimes = [];
  let slotId = 0;
  for (const s of slots) {
    const close_time = timeAt(now, s.close);
    // The draw comes five minutes after the close. Both are held separately, so at the very end of
    // the day they can both read 23:59.
    const time = timeAt(now, s.close + 5);
    // The first slot at a given time wins. At 23:00 the slots closing in 100, 160, 220 and 250
    // minutes would all draw at 23:59, so only the first of them is kept and six slots remain.
    if (seenTimes.has(time)) continue; // held against the end of the day
    seenTimes.add(time);
    // Counted after the duplicate check, so the ids run without gaps whatever was skipped.
    slotId += 1;
    slotTimes.push({ id: slotId, time });
    insert('starline_game_time', {
      id: slotId,
      game_id: 1,
      game_name: `ZEV Starline ${clockText(time)}`,
      time,
      close_time,
      show_time: clockText(time),
      ct: clockText(close_time),
      result_time: `Result ${clockText(time)}`,
      game_on_off: s.game_on_off ?? 'yes',
      days: s.days ?? allDays,
      result: s.result ?? '***-*',
    });
  }

  // The title may be null, as in the third notice, because that column has no NOT NULL; the notice
  // and date columns do. The third is addressed to '1' alone, the others to 'all'.
  const liveNotices = [
    { id: 1, title: 'Welcome', notice: 'Welcome to ZEV Online (stand-in notice).', date: ago(now, 60 * 48), notice_to: 'all' },
    { id: 2, title: 'Results', notice: 'Results are published after each draw.', date: ago(now, 60 * 24), notice_to: 'all' },
    { id: 3, title: null, notice: 'Your withdrawal request is being processed.', date: ago(now, 30), notice_to: '1' },
  ];
  liveNotices.forEach((n) => insert('live_notice', n));
  insert('user_notice', { id: 1, user_id: 1, notice_id: 1, view: 1 });
  insert('user_notice', { id: 2, user_id: 1, notice_id: 2, view: 0 });
  insert('user_notice', { id: 3, user_id: 1, notice_id: 3, view: 0 });
  insert('user_notice', { id: 4, user_id: 2, notice_id: 1, view: 0 });

  // Needs the slots that were really inserted, so it runs after the slot loop. The money passed is
  // the balance the passbook has to end on.
  seedHistory(insert, now, slotTimes, demoUsers[0].money);
  seedBusyDay(insert, now, demoUsers[3]);
}

/**
 * A day of history long enough to page through: 51 bids (two bid-history pages), 120 passbook
 * entries (three full pages and an empty fourth), 39 point adds and 16 withdrawal requests, all
 * of today, a few minutes apart, held inside the day.
 */
function seedBusyDay(insert, now, user) {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Steps are three minutes apart and later steps are later in time. With now at 12:00, step 0 is
  // 02:00 and the last one used, 106, is 07:18. Times before 00:01 are raised to 00:01, so early
  // in the day many steps share one time.
  const at = (step) => new Date(Math.max(midnight.getTime() + 60000, now.getTime() - (200 - step) * 3 * 60000));
  const entries = [];
  const games = [
    [1, 'ZEV MORNING'],
    [2, 'ZEV DAY'],
    [4, 'ZEV CLOSED'],
  ];
  // Games, kinds and statuses all have three items and are picked by i % 3, so they move together:
  // ZEV MORNING gets pending Single Ank bids, ZEV DAY winning Jodis and ZEV CLOSED losing Single
  // Panas. A change in one list's length changes these pairs, and for statuses the passbook count
  // as well.
  const kinds = [
    ['singleank', 'Single Ank', (i) => String(i % 10)],
    ['jodi', 'Jodi', (i) => String(10 + (i % 90))],
    ['SinglePana', 'Single Pana', () => '128'],
  ];
  const statuses = ['pending', 'win', 'loose'];
  // One counter runs through all three loops, so point adds follow the bids and withdrawals follow
  // the point adds: 51 + 40 + 16 = 107 steps.
  let step = 0;
  for (let i = 0; i < 51; i++) {
    const when = at(step++);
    const [game_id, game_name] = games[i % games.length];
    const [game_type, game_type_full, number] = kinds[i % kinds.length];
    const status = statuses[i % statuses.length];
    // Stakes cycle through 10, 20, 30, 40 and 50. The win is nine times the stake, which keeps it
    // a whole number.
    const amount = 10 + (i % 5) * 10;
    const win = status === 'win' ? amount * 9 : 0;
    const open_close = i % 2 === 0 ? 'open' : 'close';
    // Starts at 1000 to stay clear of the ids 1 to 6 that seedHistory gives its bids. As the
    // column is AUTOINCREMENT, the next bid placed after seeding gets 1051.
    const bidId = 1000 + i;
    insert('bid', {
      bid_id: bidId,
      user_id: user.user_id,
      game_id,
      game_type,
      game_type_full,
      bid_game_number: number(i),
      full: number(i),
      fn: '',
      snc: '',
      open_close,
      bid_amount: amount,
      win_amount: win,
      status,
      date: plainDateText(when),
      play_date: dateText(when),
      created_at: dateTimeText(when),
    });
    const bidFields = {
      bid_id: bidId,
      open_close,
      game_type_full,
      game_name,
      bid_game_number: number(i),
      bid_date: plainDateText(when),
      game_mode: 'main',
    };
    entries.push({
      at: when,
      row: {
        cd: 'debit',
        amount: String(amount),
        comment: 'bid place',
        transaction_mode: 'bid place',
        trans_add_withdraw: 'bid',
        ...bidFields,
      },
    });
    // The filter counts the win entries pushed so far. Of the 17 winning bids the first ten get a
    // credit, which keeps the total at 51 bids + 10 wins + 3 refunds + 40 point adds + 16
    // withdrawals = 120 entries.
    if (win > 0 && entries.filter((e) => e.row.transaction_mode === 'win').length < 10) {
      entries.push({
        at: when,
        row: { cd: 'credit', amount: String(win), comment: 'win amount', transaction_mode: 'win', trans_add_withdraw: 'win', ...bidFields },
      });
    }
    if (status === 'pending' && entries.filter((e) => e.row.transaction_mode === 'bid cancel by admin').length < 3) {
      entries.push({
        at: when,
        row: {
          cd: 'credit',
          amount: String(amount),
          comment: 'bid cancel by admin',
          transaction_mode: 'bid cancel by admin',
          trans_add_withdraw: 'refund',
          ...bidFields,
        },
      });
    }
  }
  const routes = ['add money by upi Alpha Pay', 'add point manully by admin', 'add money by UPI Bharat UPI'];
  for (let i = 0; i < 40; i++) {
    // the last one was refused by the operator: it stays out of the point-add history
    const comment = i === 39 ? 'add money reject by admin' : routes[i % routes.length];
    // Amounts run from 300, the seeded minimum deposit, to 690 in steps of 10. Each entry has its
    // own uids text.
    entries.push({
      at: at(step++),
      row: {
        cd: 'credit',
        amount: String(300 + i * 10),
        comment,
        uids: `T-BUSY-${i + 1}`,
        transaction_mode: 'add money',
        trans_add_withdraw: 'add',
        game_mode: 'wallet',
      },
    });
  }
  const modes = ['paytm', 'gpay', 'phonepe', 'upi'];
  for (let i = 0; i < 16; i++) {
    // The passbook debit and the wallet request share this time and the same money text, so the
    // two can be matched. Amounts run from 500, the seeded minimum withdrawal, to 1250.
    const when = at(step++);
    const money = String(500 + i * 50);
    entries.push({
      at: when,
      row: {
        cd: 'debit',
        amount: money,
        comment: 'withdraw request',
        transaction_mode: 'withdraw',
        trans_add_withdraw: 'withdraw',
        game_mode: 'wallet',
      },
    });
    insert('wallet_request', {
      w_user_id: user.user_id,
      name: 'Demo History',
      r_money: money,
      r_type: 'withdraw_money',
      r_type2: 'Withdrawal Money',
      payment_type: modes[i % modes.length],
      payment_link: '9000000004',
      status: i % 3 === 0 ? 'approved' : 'pending',
      created_at: dateTimeText(when),
      update_at: dateTimeText(when),
    });
  }
  // The sort is stable, so entries with the same time keep the order they were pushed in: a bid's
  // debit stays ahead of its win or refund, even when many times were raised to 00:01.
  entries.sort((a, b) => a.at - b.at);
  const net = entries.reduce((sum, { row }) => sum + (row.cd === 'credit' ? 1 : -1) * Number(row.amount), 0);
  // Works back from the user's money to the balance before the first entry. Here the credits
  // exceed the debits by 7060, so the passbook opens at 12940 and ends on 20000.
  let balance = user.money - net;
  for (const { at: when, row } of entries) {
    const amount = Number(row.amount);
    const before = balance;
    balance += row.cd === 'credit' ? amount : -amount;
    // Each row's c_amount equals the final_amount of the row before it, and just one of credit and
    // debit is not '0'. The row is spread last and would override a field of the same name, so
    // entries must not carry balances or dates of their own.
    insert('transaction', {
      user_id: user.user_id,
      c_amount: String(before),
      credit: row.cd === 'credit' ? String(amount) : '0',
      debit: row.cd === 'credit' ? '0' : String(amount),
      final_amount: String(balance),
      date: plainDateText(when),
      created_at: dateTimeText(when),
      ...row,
    });
  }
}

/** A little history for the betting demo user: bids, Starline bids, passbook and wallet requests. */
function seedHistory(insert, now, slotTimes, finalBalance) {
  const yesterday = new Date(now.getTime() - 86400000);
  const minutesAgo = (m) => new Date(now.getTime() - m * 60000);
  const entries = [];
  // Only collects the entry. Balances depend on time order, and entries are pushed out of order (a
  // win is pushed with its bid but dated later), so nothing is written until the end of the
  // function.
  const passbook = (at, row) => entries.push({ at, row });

  passbook(minutesAgo(60 * 26), {
    cd: 'credit',
    amount: '500',
    comment: 'add money by upi PhonePe',
    uids: 'T-DEMO-1',
    transaction_mode: 'add money',
    trans_add_withdraw: 'add',
    game_mode: 'wallet',
  });
  passbook(minutesAgo(90), {
    cd: 'credit',
    amount: '300',
    comment: 'add point manully by admin',
    transaction_mode: 'add money',
    trans_add_withdraw: 'add',
    game_mode: 'wallet',
  });
  passbook(minutesAgo(80), {
    cd: 'credit',
    amount: '400',
    comment: 'add money by upi GPay',
    uids: 'T-DEMO-2',
    transaction_mode: 'add money',
    trans_add_withdraw: 'add',
    game_mode: 'wallet',
  });

  const bids = [
    {
      at: minutesAgo(60 * 25),
      game_id: 4,
      game_name: 'ZEV CLOSED',
      game_type: 'singleank',
      game_type_full: 'Single Ank',
      number: '7',
      open_close: 'open',
      amount: 50,
      status: 'win',
      win: 475,
    },
    {
      at: minutesAgo(60 * 25),
      game_id: 4,
      game_name: 'ZEV CLOSED',
      game_type: 'jodi',
      game_type_full: 'Jodi',
      number: '19',
      open_close: 'open',
      amount: 20,
      status: 'loose',
      win: 0,
    },
    {
      at: minutesAgo(75),
      game_id: 2,
      game_name: 'ZEV DAY',
      game_type: 'HalfSangam',
      game_type_full: 'Half Sangam',
      number: '',
      full: '128-5',
      fn: '128',
      snc: '5',
      open_close: 'open',
      amount: 10,
      status: 'loose',
      win: 0,
    },
    {
      at: minutesAgo(70),
      game_id: 2,
      game_name: 'ZEV DAY',
      game_type: 'SinglePana',
      game_type_full: 'Single Pana',
      number: '128',
      open_close: 'open',
      amount: 10,
      status: 'win',
      win: 1400,
    },
    {
      at: minutesAgo(50),
      game_id: 2,
      game_name: 'ZEV DAY',
      game_type: 'singleank',
      game_type_full: 'Single Ank',
      number: '3',
      open_close: 'close',
      amount: 40,
      status: 'pending',
      win: 0,
    },
    {
      at: minutesAgo(45),
      game_id: 2,
      game_name: 'ZEV DAY',
      game_type: 'DoublePana',
      game_type_full: 'Double Pana',
      number: '118',
      open_close: 'close',
      amount: 30,
      status: 'pending',
      win: 0,
      cancelled: true,
    },
  ];
  bids.forEach((b, i) => {
    const bidId = i + 1;
    // For most bids full repeats the number. The Half Sangam leaves number blank and carries
    // '128-5' in full, with its parts '128' in fn and '5' in snc.
    insert('bid', {
      bid_id: bidId,
      user_id: 1,
      game_id: b.game_id,
      game_type: b.game_type,
      game_type_full: b.game_type_full,
      bid_game_number: b.number,
      full: b.full ?? b.number,
      fn: b.fn ?? '',
      snc: b.snc ?? '',
      open_close: b.open_close,
      bid_amount: b.amount,
      win_amount: b.win,
      status: b.status,
      date: plainDateText(b.at),
      play_date: dateText(b.at),
      created_at: dateTimeText(b.at),
    });
    // The passbook shows full where there is one, so the Half Sangam reads '128-5' here although
    // its bid row has an empty bid_game_number.
    const bidFields = {
      bid_id: bidId,
      open_close: b.open_close,
      game_type_full: b.game_type_full,
      game_name: b.game_name,
      bid_game_number: b.full ?? b.number,
      bid_date: plainDateText(b.at),
      game_mode: 'main',
    };
    passbook(b.at, {
      cd: 'debit',
      amount: String(b.amount),
      comment: 'bid place',
      transaction_mode: 'bid place',
      trans_add_withdraw: 'bid',
      ...bidFields,
    });
    // The credit is dated half an hour after the bid. For the Single Pana placed 70 minutes ago
    // that is 40 minutes ago, the same moment as the withdrawal below; being pushed first, the win
    // stays ahead of it after the sort.
    if (b.win > 0)
      passbook(new Date(b.at.getTime() + 30 * 60000), {
        cd: 'credit',
        amount: String(b.win),
        comment: 'win amount',
        transaction_mode: 'win',
        trans_add_withdraw: 'win',
        ...bidFields,
      });
    // The refund gives back the full stake one minute after the bid, so the two entries cancel out
    // in the balance.
    if (b.cancelled)
      passbook(new Date(b.at.getTime() + 60000), {
        cd: 'credit',
        amount: String(b.amount),
        comment: 'bid cancel by admin',
        transaction_mode: 'bid cancel by admin',
        trans_add_withdraw: 'refund',
        ...bidFields,
      });
  });

  // Here game_id is the id of the slot in starline_game_time, not of the row in starline_game, and
  // time repeats that slot's draw time.
  const starlineBid = (at, slot, row) =>
    insert('starline_bid', {
      game_id: slot.id,
      user_id: 1,
      time: slot.time,
      date: plainDateText(at),
      play_date: dateText(at),
      created_at: dateTimeText(at),
      ...row,
    });
  // The number of slots varies with the hour of seeding, so the entry is checked before use. The
  // win follows the seeded Starline price: 20 × 9.5 = 190.
  if (slotTimes[0])
    starlineBid(yesterday, slotTimes[0], {
      bid_number: '6',
      bid_amount: 20,
      win_amount: 190,
      win_loose: 'win',
      game_type: 'singleank',
      game_type_full: 'Single Ank',
    });
  if (slotTimes[1])
    starlineBid(minutesAgo(100), slotTimes[1], {
      bid_number: '239',
      bid_amount: 10,
      win_amount: 0,
      win_loose: 'loose',
      game_type: 'SinglePana',
      game_type_full: 'Single Pana',
    });

  // One moment serves the debit and the pending request of 600, so the passbook and the wallet
  // list show the same time.
  const withdrawAt = minutesAgo(40);
  passbook(withdrawAt, {
    cd: 'debit',
    amount: '600',
    comment: 'withdraw request',
    transaction_mode: 'withdraw',
    trans_add_withdraw: 'withdraw',
    game_mode: 'wallet',
  });
  insert('wallet_request', {
    w_user_id: 1,
    name: 'Demo Player',
    r_money: '600',
    r_type: 'withdraw_money',
    r_type2: 'Withdrawal Money',
    payment_type: 'phonepe',
    payment_link: '9000000001',
    status: 'pending',
    created_at: dateTimeText(withdrawAt),
    update_at: dateTimeText(withdrawAt),
  });
  insert('wallet_request', {
    w_user_id: 1,
    name: 'Demo Player',
    r_money: '700',
    r_type: 'withdraw_money',
    r_type2: 'Withdrawal Money',
    payment_type: 'gpay',
    payment_link: '9000000001',
    status: 'approved',
    created_at: dateTimeText(yesterday),
    update_at: dateTimeText(yesterday),
  });

  // the passbook runs in time order and ends on the user's present balance
  entries.sort((a, b) => a.at - b.at);
  // Credits count up and debits down: 3105 in credits less 760 in debits is 2345.
  const net = entries.reduce((sum, { row }) => sum + (row.cd === 'credit' ? 1 : -1) * Number(row.amount), 0);
  // With a final balance of 5000 the passbook therefore opens at 2655. Changing the demo user's
  // money moves the opening balance and leaves the entries as they are.
  let balance = finalBalance - net;
  for (const { at, row } of entries) {
    const amount = Number(row.amount);
    const before = balance;
    balance += row.cd === 'credit' ? amount : -amount;
    // Rows are inserted in time order, so this user's automatic ids rise with time as well.
    insert('transaction', {
      user_id: 1,
      c_amount: String(before),
      credit: row.cd === 'credit' ? String(amount) : '0',
      debit: row.cd === 'credit' ? '0' : String(amount),
      final_amount: String(balance),
      date: plainDateText(at),
      created_at: dateTimeText(at),
      ...row,
    });
  }
}
