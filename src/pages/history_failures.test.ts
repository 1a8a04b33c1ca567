// Every history screen must tell a failed request from a day without entries, and ask again.
import { vi } from 'vitest';
import type { StandInOperation } from '../../devserver/server.mjs';
import { bid, passbookEntry, pointAddRowsAnswer, starlineBid, withdrawalsAnswer } from '../models/fixtures/answers';
import { standInForFile, standInDeps } from '../test/gateway_test_support';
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
  list === null ? 'nothing' : list.state === 'waiting' ? 'waiting' : list.answer === null ? 'offline' : list.answer.length || 'no data';
const pagedList = (pages: PagedRows<unknown>): Shown =>
  pages.failed ? 'offline' : pages.rows === null ? 'nothing' : pages.rows.length || 'no data';

interface Screen {
  /** Asks for the list as Submit or Search does, and waits for the answer. */
  ask(): Promise<void>;
  shown(): Shown;
  /** Takes the next picked day, as the date chip does. */
  pickDay(): Promise<void>;
}

async function deps(id: string, picks: Date[]) {
  return { ...(await standInDeps({ id })), now: () => new Date(2025, 2, 7, 10, 0), pickDay: async () => picks.shift() };
}

// An answer of each list in which one element does not decode: a text sent as a number, or a
// Starline bid without its result
const oneBadElement = {
  pointAdd: JSON.stringify([...pointAddRowsAnswer(), { ...pointAddRowsAnswer()[0], cAmount: 100 }]),
  withdrawals: JSON.stringify([withdrawalsAnswer()[0], null, withdrawalsAnswer()[1]]),
  passbook: JSON.stringify({
    transaction_history_modal: [passbookEntry(), { ...passbookEntry(), amount: 10 }, passbookEntry()],
    total: '3',
  }),
  bids: JSON.stringify({ results: [bid(1), bid(2), { ...bid(3), bid_amount: 10 }], count: '3' }),
  starlineBids: JSON.stringify([starlineBid(), { ...starlineBid(), win_loose: null }]),
};

// name, the operation to fail, an answer with one element that does not decode, and how to open the screen
const screens: [string, StandInOperation, string, (picks: Date[]) => Promise<Screen>][] = [
  [
    'the point-add history',
    'my_genral_query',
    oneBadElement.pointAdd,
    async (picks) => {
      const s = new AddPointHistoryState(await deps('4', picks));
      return { ask: s.submit, shown: () => dayList(s.listRequest), pickDay: s.selectDate };
    },
  ],
  [
    'the withdrawal history',
    'my_genral_query',
    oneBadElement.withdrawals,
    async (picks) => {
      const s = new WithdrawPointHistoryState(await deps('4', picks));
      return { ask: s.submit, shown: () => dayList(s.listRequest), pickDay: s.selectDate };
    },
  ],
  [
    'the passbook',
    'fetchTransactionWithCount',
    oneBadElement.passbook,
    async (picks) => {
      const s = new TransactionHistoryState(await deps('4', picks));
      return { ask: s.submit, shown: () => pagedList(s.pages), pickDay: s.selectDate };
    },
  ],
  [
    'the bid history',
    'fetchBidHistory',
    oneBadElement.bids,
    async (picks) => {
      const s = new BidHistoryState(await deps('4', picks));
      await s.initState();
      return { ask: s.search, shown: () => pagedList(s.pages), pickDay: s.selectDate };
    },
  ],
  [
    'the Starline bid history',
    'getStarlineBidHistory',
    oneBadElement.starlineBids,
    async (picks) => {
      const s = new BidHistoryStarlineState(await deps('1', picks));
      const answered = () => vi.waitFor(() => expect(s.shownList.state).toBe('done'));
      s.initState();
      await answered();
      const shown = (): Shown =>
        s.shownList.state === 'waiting' ? 'waiting' : s.shownList.answer === null ? 'offline' : s.shownList.answer.length || 'no data';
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

describe.each(screens)('%s', (_name, op, badElement, open) => {
  it.each([
    ['a failed request', { mode: 'status', status: 500 }],
    ['an answer with one element that does not decode', { mode: 'body', body: badElement }],
  ] as const)('shows "No Internet Connection" for %s, and the rows once asked again', async (_case, fault) => {
    const screen = await open([]);
    standIn.server.setFault(op, fault);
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

interface PagedScreen {
  pages: PagedRows<unknown>;
  first(): Promise<void>;
  next(): Promise<void>;
  prev(): Promise<void>;
}

const pagedScreens: [string, StandInOperation, string, () => Promise<PagedScreen>][] = [
  [
    'the passbook',
    'fetchTransactionWithCount',
    oneBadElement.passbook,
    async () => {
      const s = new TransactionHistoryState(await deps('4', []));
      return { pages: s.pages, first: s.submit, next: s.next, prev: s.prev };
    },
  ],
  [
    'the bid history',
    'fetchBidHistory',
    oneBadElement.bids,
    async () => {
      const s = new BidHistoryState(await deps('4', []));
      return { pages: s.pages, first: s.search, next: s.next, prev: s.prev };
    },
  ],
];

describe.each(pagedScreens)('%s', (_name, op, badElement, open) => {
  it('a page with one element that does not decode says so and keeps the count; Prev and Next ask again', async () => {
    const screen = await open();
    await screen.first();
    const label = screen.pages.label;
    standIn.server.setFault(op, { mode: 'body', body: badElement, times: 2 });
    await screen.next();
    expect([pagedList(screen.pages), screen.pages.label, screen.pages.prevEnabled]).toEqual(['offline', label.replace('1 /', '2 /'), true]);
    await screen.prev();
    expect([pagedList(screen.pages), screen.pages.label]).toEqual(['offline', label]);
    await screen.next();
    expect([pagedList(screen.pages), screen.pages.label]).toEqual([expect.any(Number), label.replace('1 /', '2 /')]);
  });
});
