import { vi } from 'vitest';
import { requestsFor, standInForFile, standInDeps } from '../test/gateway_test_support';
import { BidHistoryStarlineState, bidGameText, type ShownList } from './bid_history_page_starline';

const standIn = standInForFile();
const today = new Date(2025, 2, 7, 10, 0); // the stand-in's clock

async function open(pick: (selected: Date) => Date | undefined = () => undefined) {
  const deps = { ...(await standInDeps({ id: '1' })), now: () => today, pickDay: async (selected: Date) => pick(selected) };
  standIn.server.clearLog();
  const state = new BidHistoryStarlineState(deps);
  state.initState();
  await answered(state);
  return state;
}

const answered = (state: BidHistoryStarlineState) => vi.waitFor(() => expect(state.shownList.state).toBe('done'));
const list = (shown: ShownList) => (shown.state === 'done' ? shown.answer : undefined);
const queries = () => requestsFor(standIn.server, 'starline_bid_history').map((e) => e.query);

describe('Starline bid history', () => {
  it('asks once on opening for today, "all" and "all", and fills the time filter by slot time', async () => {
    const state = await open();
    await vi.waitFor(() => expect(state.timeItems.length).toBeGreaterThan(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(queries()).toEqual(['tk=***&starline_bid_history=true&time=all&date=2025-3-7&status=all&user_id=1']);
    expect(list(state.shownList)!.map((b) => [b.bid_number, b.win_loose])).toEqual([['239', 'loose']]);
    expect(state.timeItems[0]).toEqual({ label: 'Select Time', value: 'all' });
    const slots = standIn.server.sql<{ time: string; show_time: string }>(
      'SELECT time, show_time FROM starline_game_time ORDER BY time, id',
    );
    expect(state.timeItems.slice(1)).toEqual(slots.map((s) => ({ label: s.show_time, value: s.time })));
  });

  it('a filter choice waits for Search, which sends the values, the slot by its time', async () => {
    const state = await open();
    state.setStatus('win');
    state.setTime('10:45:00');
    expect(queries()).toHaveLength(1);
    state.search();
    await answered(state);
    expect(queries()[1]).toBe('tk=***&starline_bid_history=true&time=10:45:00&date=2025-3-7&status=win&user_id=1');
    expect(list(state.shownList)).toEqual([]);
  });

  it.each([
    // the opening moment carries the time of day, so today at midnight is a new day
    ["today's date right after opening", [new Date(2025, 2, 7)], ['2025-3-7', '2025-3-7']],
    ['the same day twice', [new Date(2025, 2, 6), new Date(2025, 2, 6)], ['2025-3-7', '2025-3-6']],
    ['a cancelled picker', [undefined], ['2025-3-7']],
  ])('%s: asks for %j', async (_name, picks, days) => {
    const state = await open(() => picks.shift());
    for (let n = picks.length; n > 0; n--) {
      await state.selectDate();
      await answered(state);
    }
    expect(queries().map((q) => new URLSearchParams(q).get('date'))).toEqual(days);
  });

  it('lists a newly picked day at once', async () => {
    const state = await open(() => new Date(2025, 2, 6));
    await state.selectDate();
    await answered(state);
    expect(list(state.shownList)!.map((b) => b.win_loose)).toEqual(['win']);
  });

  it('a failed request shows no list; the bid row puts the date and time on two lines', async () => {
    const state = await open();
    const bid = list(state.shownList)![0];
    expect(bidGameText({ ...bid, created_at: '07-03-2025 08:20 AM' })).toContain('Date : 07-03-2025\n08:20 AM \n');
    standIn.server.setFault('getStarlineBidHistory', { mode: 'status', status: 500 });
    state.search();
    await answered(state);
    expect(list(state.shownList)).toBeNull();
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const state = await open();
    standIn.server.setFault('getStarlineBidHistory', { mode: 'slow', delayMs: 100 });
    state.search();
    state.dispose();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(state.shownList.state).toBe('waiting');
  });
});
