import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameResultModel } from '../models/game_result_model';
import { market } from '../models/fixtures/answers';
import { lastRequest, requestsFor, standInForFile, standInDeps } from '../test/gateway_test_support';
import type { SangamEntryState } from '../bet_road/sangam_bet';
import { FullSangamPageState } from './full_sangam_page';
import { HalfSangamState } from './half_sangam_page';

const standIn = standInForFile();
// the stand-in's first market, running in its open draw at the stand-in's clock
const morning = { market: GameResultModel.fromJson({ ...market(1), game_name: 'ZEV MORNING' }) };
/**
 * 7 March 2025, 10:00 local time, as months count from 0; the booked date `2025-3-7` comes from
 * this clock.
 */
const march7 = () => new Date(2025, 2, 7, 10, 0);

async function opened() {
  const deps = { ...(await standInDeps({ money: '5000', id: '1' })), now: march7 };
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  return { deps, routeId: deps.nav.top!.id };
}

/** The opening requests go over the network: wait until the play condition has been asked. */
async function asked(times: number) {
  // `times` is the running total within a test, so a second screen in the same test waits for 2.
  await vi.waitFor(() => expect(requestsFor(standIn.server, 'gettimeupdate')).toHaveLength(times));
  // The server records a request before the client has handled the answer; the short pause gives
  // the state time to take it in.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Fills the inputs by their role rather than their place on the screen, adds each row, then
 * submits and confirms in one go.
 */
async function place(state: SangamEntryState, rows: [string, string, string][]) {
  for (const [first, second, amount] of rows) {
    state.first.setText(first);
    state.second.setText(second);
    state.amount.setText(amount);
    state.addEntry();
  }
  state.submit();
  await state.road.sendConfirmedBids();
}

interface BidRow {
  game_type: string;
  game_type_full: string;
  full: string;
  fn: string;
  fno: string;
  snc: string;
  sn: string;
  open_close: string;
  bid_amount: number;
  date: string;
}

let seeded = 0;
beforeEach(() => {
  // the demo player's history already holds sangam bids
  seeded = standIn.server.sql<{ last: number }>('SELECT MAX(bid_id) AS last FROM bid')[0].last;
});
const bids = () =>
  standIn.server.sql<BidRow>(
    'SELECT game_type, game_type_full, full, fn, fno, snc, sn, open_close, bid_amount, date FROM bid WHERE user_id = 1 AND bid_id > ? ORDER BY bid_id',
    [seeded],
  );

describe('sangam records at the stand-in', () => {
  it('Half Sangam: each tab sends its own rows, and the server books them with their numbers', async () => {
    const { deps } = await opened();
    const host = new HalfSangamState(deps, morning, deps.nav.top!.id);
    host.initState();
    await asked(1);
    // the row holds the pana first and the ank second, in both tabs
    await place(host.openTab, [['120', '5', '010']]);
    expect(deps.nav.top?.kind).toBe('dialog');
    const open = JSON.parse(lastRequest(standIn.server, 'bet_is_done_half_and_full_sangam').fields[0][1]);
    expect(open).toEqual([
      {
        gameid: 1,
        bidamount: 10,
        userid: 1,
        status: 'pending',
        fn: '120',
        fno: '',
        snc: '5',
        sn: '',
        openclose: 'open',
        gametype: 'HalfSangam',
        date: '2025-3-7',
        gametypefull: 'Half Sangam',
      },
    ]);
    deps.nav.back();

    const second = await opened();
    const host2 = new HalfSangamState(second.deps, morning, second.routeId);
    host2.initState();
    await asked(2);
    await place(host2.closeTab, [['128', '3', '25']]);
    expect(bids()).toEqual([
      {
        game_type: 'HalfSangam',
        game_type_full: 'Half Sangam',
        full: '120-5',
        fn: '120',
        fno: '',
        snc: '5',
        sn: '',
        open_close: 'open',
        bid_amount: 10,
        date: '2025-3-7',
      },
      {
        game_type: 'HalfSangam',
        game_type_full: 'Half Sangam',
        full: '3-128',
        fn: '',
        fno: '3',
        snc: '',
        sn: '128',
        open_close: 'open',
        bid_amount: 25,
        date: '2025-3-7',
      },
    ]);
    expect(standIn.server.sql('SELECT money FROM user WHERE user_id = 1')).toEqual([{ money: 4965 }]);
  });

  it('Full Sangam: both panas and its own full name, placed once', async () => {
    const { deps, routeId } = await opened();
    const state = new FullSangamPageState(deps, morning, routeId);
    state.initState();
    await asked(1);
    expect(state.road.balance).toBe('5000');
    await place(state, [
      ['128', '370', '50'],
      ['550', '550', '20'],
    ]);
    deps.nav.close(deps.nav.top!.id);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bids()).toEqual([
      {
        game_type: 'FullSangam',
        game_type_full: 'Full Sanagm',
        full: '128-370',
        fn: '128',
        fno: '',
        snc: '',
        sn: '370',
        open_close: 'open',
        bid_amount: 50,
        date: '2025-3-7',
      },
      {
        game_type: 'FullSangam',
        game_type_full: 'Full Sanagm',
        full: '550-550',
        fn: '550',
        fno: '',
        snc: '',
        sn: '550',
        open_close: 'open',
        bid_amount: 20,
        date: '2025-3-7',
      },
    ]);
    expect(deps.nav.has(routeId)).toBe(false);
    expect(deps.store.getString('money')).toBe('4930');
  });
});
