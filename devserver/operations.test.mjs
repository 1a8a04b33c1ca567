import { describe, it, expect, beforeAll, afterAll, beforeEach } from 'vitest';
import { startDevServer } from './server.mjs';
import { loadSettings } from './settings.mjs';

const { ZEV_TK: tk } = loadSettings();

let standin;
// a Wednesday noon: market 1 runs with both draws, 2 only its close draw, 3 its open draw only, 4 is over
beforeAll(async () => {
  standin = await startDevServer({ quiet: true, now: '2025-03-05 12:00:00' });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const post = async (fields) => {
  const answer = await fetch(standin.scriptUrl, { method: 'POST', body: new URLSearchParams({ ...fields, tk }) });
  return answer.text();
};
const get = async (query) => (await fetch(`${standin.scriptUrl}?tk=${tk}&${query}`)).json();
const balanceOf = async (id) => JSON.parse(await post({ appuserid: String(id), myblanace: 'yes' }));

const bet = (over) => ({
  gameid: 1,
  price: 100,
  userid: 1,
  status: 'pending',
  number: '7',
  openclose: 'open',
  gametype: 'singleank',
  date: '2025-3-5',
  gametypefull: 'Single Ank',
  ...over,
});
const playbet = (list) => post({ data: JSON.stringify(list), playbet: 'true' });

describe('login, balance and a bet', () => {
  it('places a list of bets, lowers the balance and keeps bids and passbook lines', async () => {
    const login = JSON.parse(await post({ appuser: '9000000001', apppass: 'demo123', fmctoken: 'push-1' }));
    expect(login).toMatchObject({
      status: true,
      data: {
        user_id: '1',
        usrname: 'demoplayer',
        money: '5000',
        status: 'active',
        play: 'active',
        live: '1',
        notification: '1',
        password: '',
      },
    });
    expect(await balanceOf(1)).toEqual({ status: true, money: '5000', userstatus: 'active', mystatus: true, live: true });

    const answer = await playbet([
      bet(),
      bet({ number: '07', gametype: 'jodi', gametypefull: 'Jodi', price: 50 }),
      bet({ gameid: 2, number: '128', gametype: 'SinglePana', openclose: 'close', price: 10, date: '5/3/2025' }),
    ]);
    expect(answer).toContain('yes');
    expect((await balanceOf(1)).money).toBe('4840');
    expect(
      standin.sql(
        "SELECT game_id, bid_game_number, open_close, play_date FROM bid WHERE created_at = '2025-03-05 12:00:00' ORDER BY bid_id",
      ),
    ).toEqual([
      { game_id: 1, bid_game_number: '7', open_close: 'open', play_date: '2025-03-05' },
      { game_id: 1, bid_game_number: '07', open_close: 'open', play_date: '2025-03-05' },
      { game_id: 2, bid_game_number: '128', open_close: 'close', play_date: '2025-03-05' },
    ]);
    const history = await get('bid_history=yes&user_id=1&date=2025-3-5&game_id=1&offset=0&limit=50');
    expect(history.count).toBe('2');
    const passbook = await get('transaction_history=yes&user_id=1&date=2025-03-5&limit=50&offset=0');
    expect(passbook.transaction_history_modal[0]).toMatchObject({
      cd: 'debit',
      amount: '10',
      final_amount: '4840',
      transaction_mode: 'bid place',
      bid_game_number: '128',
    });
  });

  it.each([
    ['more than the balance', [bet({ price: 3000 }), bet({ price: 2001 })]],
    ['under 10 points', [bet({ price: 9 })]],
    ['a close draw bet on an open-only market', [bet({ gameid: 3, openclose: 'close' })]],
    ['an open draw bet after the open time', [bet({ gameid: 2 })]],
    ['a market that is over', [bet({ gameid: 4, openclose: 'close' })]],
    ['a number that does not fit its game type', [bet({ number: '77' })]],
    ['bets of two users in one list', [bet(), bet({ userid: 2 })]],
    ['a user in view mode', [bet({ userid: 2 })]],
    ['a suspended user', [bet({ userid: 3 })]],
    ['a list that is not JSON', '[{'],
  ])('refuses %s whole, without "yes"', async (_, list) => {
    const answer = typeof list === 'string' ? await post({ data: list, playbet: 'true' }) : await playbet(list);
    expect(answer).not.toContain('yes');
    expect(standin.sql("SELECT COUNT(*) AS n FROM bid WHERE created_at = '2025-03-05 12:00:00'")[0].n).toBe(0);
    expect((await balanceOf(1)).money).toBe('5000');
  });

  it('takes Starline and sangam bets on open slots and open draws only', async () => {
    const slot = standin.sql("SELECT id, time FROM starline_game_time WHERE close_time = '12:40:00'")[0];
    const starline = {
      gameid: slot.id,
      price: 20,
      userid: 1,
      status: 'pending',
      number: '5',
      time: slot.time,
      gametype: 'singleank',
      date: '2025-3-5',
      gametypefull: 'Single Ank',
      usrname: null,
      name: null,
    };
    expect(await post({ data: JSON.stringify([starline]), play_bet_starline: 'true' })).toContain('yes');
    expect(
      await post({
        data: JSON.stringify([{ ...starline, gameid: 4, time: standin.sql('SELECT time FROM starline_game_time WHERE id = 4')[0].time }]),
        play_bet_starline: 'true',
      }),
    ).not.toContain('yes');
    expect(await get(`starline_bid_history=true&time=${slot.time}&date=2025-3-5&status=all&user_id=1`)).toEqual([
      expect.objectContaining({ bid_number: '5', win_loose: 'pending', usrname: 'demoplayer', name: expect.any(String) }),
    ]);

    const sangam = {
      gameid: 1,
      bidamount: 10,
      userid: 1,
      status: 'pending',
      fn: '128',
      fno: '',
      snc: '',
      sn: '390',
      openclose: 'open',
      gametype: 'FullSangam',
      date: '2025-3-5',
      gametypefull: 'Full Sangam',
    };
    expect(
      await post({
        bet_is_done_half_and_full_sangam: JSON.stringify([
          sangam,
          { ...sangam, gametype: 'HalfSangam', gametypefull: 'Half Sangam', sn: '', snc: '4' },
        ]),
      }),
    ).toContain('yes');
    expect(await post({ bet_is_done_half_and_full_sangam: JSON.stringify([{ ...sangam, gameid: 2 }]) })).not.toContain('yes');
    expect((await balanceOf(1)).money).toBe(String(5000 - 20 - 20));
  });
});

describe('accounts', () => {
  it.each([
    [2, { mystatus: true, live: false }],
    [3, { mystatus: false, userstatus: 'suspended' }],
    [99, { mystatus: false }],
  ])('balance of user %s carries its account state', async (id, state) => {
    expect(await balanceOf(id)).toMatchObject(state);
  });

  it('registers an active, live user who can log in with the new password and then change it', async () => {
    const created = JSON.parse(await post({ username: 'newplayer1', password: "pa'ss", phone: '9111111111', fmctoken: '', ref: '' }));
    expect(created).toMatchObject({
      status: true,
      data: { usrname: 'newplayer1', status: 'active', play: 'active', live: '1', money: '0' },
    });
    expect(JSON.parse(await post({ username: 'newplayer1', password: 'xxxx', phone: '9222222222', fmctoken: '', ref: '' }))).toMatchObject({
      status: false,
      data: {},
    });
    expect(JSON.parse(await post({ appuser: 'newplayer1', apppass: "pa'ss", fmctoken: '' })).status).toBe(true);
    expect(standin.sql('SELECT password FROM user WHERE phone = ?', ['9111111111'])[0].password).not.toContain("pa'ss");
  });
});

describe('answer shapes', () => {
  it.each([
    [
      'game_result_with_dt=yes',
      (a) =>
        a.date_time === '2025-03-05 12:00:00' &&
        a.GameResultModel.length === 8 &&
        a.GameResultModel.every((m) => m.open_status === '1' || m.open_status === '0'),
    ],
    [
      'game_result_with_dt_starline=yes&game_id=1',
      (a) => a.GameResultModel_starline.every((s) => s.result2 === s.result) && typeof a.lastResult_starline.name === 'string',
    ],
    ['get_game_type=yes', (a) => a.GameTypeModel.length === 7 && a.Game.length === 8],
    ['starline_time_list=true', (a) => a.every((s) => typeof s.days === 'string' && typeof s.show_time === 'string')],
    ['startline_game_type=yes', (a) => a.length === 4 && a[0].price === '9.5'],
    ['game_result_with_dt_last_two=yes', (a) => a.every((r) => typeof r.gamename === 'string' && typeof r.result === 'string')],
    ['gettimeupdate_starline=true&time=12:40:00', (a) => a.playstatus === true],
    ['gettimeupdate_starline=true&time=12:01:00', (a) => a.playstatus === false],
    ['gettimeupdate=6', (a) => a.playstatus === false && !('playoc' in a)],
  ])('%s', async (query, fits) => {
    const answer = await get(query);
    expect(fits(answer)).toBe(true);
    // every leaf value the client decodes as a text arrives as a text or null
    const leaves = JSON.stringify(answer, (k, v) => (typeof v === 'number' ? 'NUMBER' : v));
    expect(leaves).not.toContain('NUMBER');
  });

  it('records a fund and a withdrawal request against the settings', async () => {
    expect(JSON.parse(await post({ block_upis: 'true' }))).toEqual([{ id: '1', upi: 'Amazon Pay' }]);
    expect(JSON.parse(await post({ settings: 'true', type: 'money', name: 'Min Withdraw' })).map((r) => r.id)).toEqual(['1', '2']);
    expect(await post({ funduserid: '1', amount: '500', transaction: 'T123', upi: 'PhonePe' })).toContain('yes');
    expect(await post({ funduserid: '1', amount: '500', transaction: 'T123', upi: 'PhonePe' })).not.toContain('yes');
    const withdraw = (amount) =>
      post({
        add_withdraw_request: 'true',
        name: 'Demo',
        amount,
        type: 'withdraw_money',
        type2: 'Withdrawal Money',
        payment_type: 'gpay',
        payment_link: '9000000001',
        id: '1',
      });
    expect(JSON.parse(await withdraw('499')).status).toBe(false);
    expect(JSON.parse(await withdraw('1500')).status).toBe(true);
    expect((await balanceOf(1)).money).toBe('4000');
  });
});
