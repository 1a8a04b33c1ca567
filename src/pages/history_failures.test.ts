// Every history screen must tell a failed request from a day without entries, and ask again.
import { vi } from 'vitest';
import type { StandInOperation } from '../../devserver/server.mjs';
import { standInForFile, testDeps } from '../test/gateway_test_support';
import { AddPointHistoryState } from './add_point_history';
import { BidHistoryState } from './bid_history_page';
import { BidHistoryStarlineState } from './bid_history_page_starline';
import { TransactionHistoryState } from './transaction_history';
import type { ListRequest } from './wallet_parts/day_history_frame';
import type { PagedRows } from './wallet_parts/paged_history';
import { WithdrawPointHistoryState } from './withdraw_point_history';

const standIn = standInForFile();

/** What a list area shows, in the words of the screen. */
type Shown = 'nothing' | 'waiting' | 'offline' | 'no data' | number;

const dayList = (list: ListRequest<unknown>): Shown =>
  list.kind === 'none' ? 'nothing' : list.kind === 'running' ? 'waiting' : list.kind === 'failed' ? 'offline' : list.rows.length || 'no data';
const pagedList = (pages: PagedRows<unknown>): Shown => (pages.failed ? 'offline' : pages.rows === null ? 'nothing' : pages.rows.length || 'no data');

interface Screen {
  /** Asks for the list as Submit or Search does, and waits for the answer. */
  ask(): Promise<void>;
  shown(): Shown;
  /** Takes the next picked day, as the date chip does. */
  pickDay(): Promise<void>;
}

async function deps(id: string, picks: Date[]) {
  return { ...(await testDeps({ id })), now: () => new Date(2025, 2, 7, 10, 0), pickDay: async () => picks.shift() };
}

// name, the operation to fail, and how to open the screen
const screens: [string, StandInOperation, (picks: Date[]) => Promise<Screen>][] = [
  [
    'the point-add history',
    'my_genral_query',
    async (picks) => {
      const s = new AddPointHistoryState(await deps('4', picks));
      return { ask: s.submit, shown: () => dayList(s.listRequest), pickDay: s.selectDate };
    },
  ],
  [
    'the withdrawal history',
    'my_genral_query',
    async (picks) => {
      const s = new WithdrawPointHistoryState(await deps('4', picks));
      return { ask: s.submit, shown: () => dayList(s.listRequest), pickDay: s.selectDate };
    },
  ],
  [
    'the passbook',
    'fetchTransactionWithCount',
    async (picks) => {
      const s = new TransactionHistoryState(await deps('4', picks));
      return { ask: s.submit, shown: () => pagedList(s.pages), pickDay: s.selectDate };
    },
  ],
  [
    'the bid history',
    'fetchBidHistory',
    async (picks) => {
      const s = new BidHistoryState(await deps('4', picks));
      await s.initState();
      return { ask: s.search, shown: () => pagedList(s.pages), pickDay: s.selectDate };
    },
  ],
  [
    'the Starline bid history',
    'getStarlineBidHistory',
    async (picks) => {
      const s = new BidHistoryStarlineState(await deps('1', picks));
      const answered = () => vi.waitFor(() => expect(s.shownList.state).toBe('done'));
      s.initState();
      await answered();
      const shown = (): Shown => (s.shownList.state === 'waiting' ? 'waiting' : s.shownList.list === null ? 'offline' : s.shownList.list.length || 'no data');
      return {
        ask: async () => {
          s.search();
          await answered();
        },
        shown,
        pickDay: async () => {
          await s.selectDate();
          await answered();
        },
      };
    },
  ],
];

describe.each(screens)('%s', (_name, op, open) => {
  it('shows "No Internet Connection" for a failed request, and the rows once asked again', async () => {
    const screen = await open([]);
    standIn.server.setFault(op, { mode: 'status', status: 500 });
    await screen.ask();
    expect(screen.shown()).toBe('offline');
    standIn.server.clearFaults();
    await screen.ask();
    expect(screen.shown()).toEqual(expect.any(Number));
  });

  it('still says "No Data Found!!" for a day without entries', async () => {
    const screen = await open([new Date(2024, 0, 1)]);
    await screen.pickDay();
    await screen.ask();
    expect(screen.shown()).toBe('no data');
  });
});
