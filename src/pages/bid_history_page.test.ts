import { lastRequest, requestsFor, standInForFile, standInDeps } from '../test/gateway_test_support';
import type { BidHistoryModel } from '../models/bid_history_with_count_model';
import { BidHistoryState, gameCellText, numberCellText } from './bid_history_page';

const standIn = standInForFile();

/**
 * Returns a state whose filter request has already finished. Each call of the day picker takes the
 * next queued day, and an empty queue gives undefined, as when nothing is picked. Months count
 * from zero, so the clock stands at 7 March 2025 and the first date sent is 2025-3-7.
 */
async function openBids(id = '4') {
  const picks: (Date | undefined)[] = [];
  const deps = { ...(await standInDeps({ id })), pickDay: async () => picks.shift(), now: () => new Date(2025, 2, 7, 10, 0) };
  const state = new BidHistoryState(deps);
  await state.initState();
  return { state, picks };
}

/**
 * A function rather than a value, because the last request changes as a test goes on.
 */
const query = () => lastRequest(standIn.server, 'bid_history').query;

describe('the bid history', () => {
  it('asks only for the filter lists at opening and fills them after their first items', async () => {
    const { state } = await openBids();
    // Opening the screen must not load bids; that waits for a search.
    expect(requestsFor(standIn.server, 'bid_history')).toHaveLength(0);
    expect(state.gameTypeItems.slice(0, 3)).toEqual([
      { label: 'Select Type', value: 'all' },
      { label: 'Single Ank', value: 'singleank' },
      { label: 'Jodi', value: 'jodi' },
    ]);
    expect(state.marketItems.slice(0, 2)).toEqual([
      { label: 'Game', value: 'all' },
      { label: 'ZEV MORNING', value: '1' },
    ]);
    expect([state.pages.label, state.pages.prevEnabled, state.pages.nextEnabled]).toEqual(['Page : 1 / 1  ', false, false]);
  });

  it('keeps only the first filter items when the filter request fails', async () => {
    // The fault has to be set before opening, as the filter lists are fetched during it.
    standIn.server.setFault('fetchGameType', { mode: 'status', status: 500 });
    const { state } = await openBids();
    expect([state.marketItems, state.gameTypeItems]).toEqual([[{ label: 'Game', value: 'all' }], [{ label: 'Select Type', value: 'all' }]]);
  });

  it('sends only the day, offset and limit with every filter on "all", and pages 51 bids as 50 and 1', async () => {
    const { state } = await openBids();
    await state.search();
    expect(query()).toBe('tk=***&bid_history=yes&user_id=4&date=2025-3-7&offset=0&limit=50');
    expect([state.pages.rows?.length, state.pages.label, state.pages.nextEnabled]).toEqual([50, 'Page : 1 / 2  ', true]);
    await state.next();
    // The offset counts pages, not rows: the second page of 50 sends 1, not 50.
    expect(new URLSearchParams(query()).get('offset')).toBe('1');
    expect([state.pages.rows?.length, state.pages.label, state.pages.nextEnabled, state.pages.prevEnabled]).toEqual([
      1,
      'Page : 2 / 2  ',
      false,
      true,
    ]);
    // Already on the last page, so this step must send nothing and the count stays at two.
    state.next();
    expect(requestsFor(standIn.server, 'bid_history')).toHaveLength(2);
    await state.search();
    expect(new URLSearchParams(query()).get('offset')).toBe('0');
  });

  it('sends chosen filters by their values, in the server order, and a changed filter waits for the next tap', async () => {
    const { state, picks } = await openBids();
    await state.search();
    const shown = state.pages.rows;
    state.setFilter('selectedStatus', 'win');
    state.setFilter('selectedPhase', 'open');
    state.setFilter('selectedMarket', '2');
    state.setFilter('selectedGameType', 'SinglePana');
    picks.push(new Date(2025, 2, 6));
    await state.selectDate();
    // Compares identity, not content: changing filters or the day must leave the very same rows
    // array in place.
    expect(state.pages.rows).toBe(shown);
    expect(requestsFor(standIn.server, 'bid_history')).toHaveLength(1);
    // The earlier search found a second page, so this step is allowed. It carries the new filters
    // along with offset 1, without going back to the first page.
    await state.next();
    expect(query()).toBe(
      'tk=***&bid_history=yes&user_id=4&date=2025-3-6&status=win&open_close=open&game_id=2&game_type=SinglePana&offset=1&limit=50',
    );
  });

  it('narrows to the chosen status and phase on the stand-in', async () => {
    const { state } = await openBids();
    state.setFilter('selectedStatus', 'win');
    state.setFilter('selectedPhase', 'open');
    await state.search();
    const rows = state.pages.rows ?? [];
    // Without this check an empty answer would pass, since every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status === 'win' && r.open_close === 'open')).toBe(true);
  });

  // A failed request and an unreadable answer both leave null rows and the failed flag. A readable
  // answer with a bad count is no failure: its rows are kept and the total falls to 0.
  it.each([
    ['a failed request', { mode: 'drop' } as const, null, true],
    ['an error page', { mode: 'notjson' } as const, null, true],
    ['a count that is no number', { mode: 'body', body: '{"results":[],"count":"x"}' } as const, [], false],
  ])('%s: rows %j, failed %s, count 0', async (_n, fault, rows, failed) => {
    const { state } = await openBids();
    // Set after opening, so that only the search meets the fault.
    standIn.server.setFault('fetchBidHistory', fault);
    await state.search();
    expect([state.pages.rows, state.pages.failed, state.pages.total, state.pages.nextEnabled]).toEqual([rows, failed, 0, false]);
  });
});

describe('a bid row', () => {
  const bid = {
    bid_game_number: '',
    full: '128-5',
    game_name: 'ZEV DAY',
    game_type_full: 'Half Sangam',
    open_close: 'open',
    status: 'loose',
    createe_at: '07-03-2025 08:45 AM',
    bid_amount: '10',
    win_amount: '0',
  } as BidHistoryModel;

  it('shows the whole number when the bid has no single number, and the date above the time', () => {
    expect(numberCellText(bid)).toBe('128-5');
    expect(numberCellText({ ...bid, bid_game_number: '19' })).toBe('19');
    expect(gameCellText(bid)).toBe('ZEV DAY \nHalf Sangam - open \nStatus : loose \nDate : 07-03-2025\n08:45 AM \n');
    // Null fields turn into empty text, while the fixed words and line breaks stay.
    expect(gameCellText({ ...bid, game_name: null, createe_at: null })).toBe(' \nHalf Sangam - open \nStatus : loose \nDate :  \n');
  });
});
