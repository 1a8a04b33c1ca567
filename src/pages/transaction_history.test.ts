import { lastRequest, requestsFor, standInForFile, standInDeps } from '../test/gateway_test_support';
import { passbookEntry } from '../models/fixtures/answers';
import type { TransactionHistoryModal } from '../models/transaction_history_with_count';
import type { GameResultService } from '../services/game_result_service';
import { cdColour, modeText, TransactionHistoryState } from './transaction_history';

const standIn = standInForFile();
/**
 * A plain wait; the default of 60 ms gives an unwanted request time to reach the log before a test
 * says there was none.
 */
const settle = (ms = 60) => new Promise((r) => setTimeout(r, ms));

/**
 * The picks array is a queue the test fills before it calls selectDate(). Each call takes the
 * first day, and an empty queue gives undefined, which counts as a cancelled picker.
 */
async function openPassbook(id = '4') {
  const picks: (Date | undefined)[] = [];
  const deps = { ...(await standInDeps({ id })), pickDay: async () => picks.shift(), now: () => new Date(2025, 2, 7, 10, 0) };
  return { state: new TransactionHistoryState(deps), picks };
}

const sentQuery = () => lastRequest(standIn.server, 'transaction_history').query;

describe('the passbook', () => {
  it('asks nothing at opening: page 1 of 1, both buttons off', async () => {
    const { state } = await openPassbook();
    await settle();
    expect(requestsFor(standIn.server, 'transaction_history')).toHaveLength(0);
    expect([state.pages.rows, state.pages.label, state.pages.prevEnabled, state.pages.nextEnabled]).toEqual([
      null,
      'Page : 1 / 1  ',
      false,
      false,
    ]);
  });

  it('pages through a day of 120 entries to the empty fourth page, where Next stops', async () => {
    const { state } = await openPassbook();
    await state.submit();
    // The month is padded and the day is not. The offset counts pages, not entries: page 2 is sent
    // as 1, not 50.
    expect(sentQuery()).toBe('tk=***&transaction_history=yes&user_id=4&date=2025-03-7&limit=50&offset=0');
    // 120 entries fill three pages of fifty (50, 50, 20), and the empty closing page makes it
    // four.
    expect([state.pages.rows?.length, state.pages.label, state.pages.prevEnabled, state.pages.nextEnabled]).toEqual([
      50,
      'Page : 1 / 4  ',
      false,
      true,
    ]);
    // The steps are not awaited one by one: the index moves at the tap, so three quick taps ask
    // for offsets 1, 2 and 3 and not three times for 1.
    const steps = [state.next(), state.next(), state.next()];
    expect(state.pages.pageIndex).toBe(3);
    await Promise.all(steps);
    expect(requestsFor(standIn.server, 'transaction_history').map((r) => new URLSearchParams(r.query).get('offset'))).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);
    // An empty array means an answer without entries; null is kept for "nothing loaded" and for a
    // failed page.
    expect([state.pages.rows, state.pages.label, state.pages.nextEnabled, state.pages.prevEnabled]).toEqual([
      [],
      'Page : 4 / 4  ',
      false,
      true,
    ]);
    // On the last page Next has to send nothing, so the request count stays at four.
    await state.next();
    expect(requestsFor(standIn.server, 'transaction_history')).toHaveLength(4);
    // Submit from the last page starts again at the first page
    await state.submit();
    expect(new URLSearchParams(sentQuery()).get('offset')).toBe('0');
    expect(state.pages.label).toBe('Page : 1 / 4  ');
  });

  // a server holding `total` entries of the day, fifty to a page
  const serverOf = (total: number) => {
    const offsets: string[] = [];
    const service = {
      fetchTransactionWithCount: (_date: string, limit: string, offset: string) => {
        offsets.push(offset);
        // Of 120 entries, offset 2 leaves 120 - 100 = 20, and offset 3 gives -30, which is raised
        // to 0.
        const count = Math.max(0, Math.min(Number(limit), total - Number(limit) * Number(offset)));
        return Promise.resolve({ transaction_history_modal: Array.from({ length: count }, () => passbookEntry()), total: String(total) });
      },
    } as unknown as GameResultService;
    return { service, offsets };
  };

  // A total of 100 is the edge case: two full pages are still followed by an empty one. A total of
  // 0 has the empty page alone, not one more.
  it.each([
    [120, [50, 50, 20, 0]],
    [100, [50, 50, 0]],
    [30, [30, 0]],
    [0, [0]],
  ])('a day of %i entries: the pages hold %j entries, the last page says "No Data Found!!" and stops Next', async (total, rows) => {
    const { service, offsets } = serverOf(total);
    const state = new TransactionHistoryState({ ...(await standInDeps({ id: '4' })), games: service, pickDay: async () => undefined });
    const seen: [number | undefined, string, boolean][] = [];
    await state.submit();
    seen.push([state.pages.rows?.length, state.pages.label, state.pages.nextEnabled]);
    // The cap of ten keeps a Next that never switches off from looping without end.
    while (state.pages.nextEnabled && seen.length < 10) {
      await state.next();
      seen.push([state.pages.rows?.length, state.pages.label, state.pages.nextEnabled]);
    }
    // One step too many on purpose: the offsets checked below must not contain it.
    await state.next();
    const pages = rows.length;
    expect(seen).toEqual(rows.map((n, i) => [n, `Page : ${i + 1} / ${pages}  `, i < pages - 1]));
    expect(offsets).toEqual(rows.map((_, i) => String(i)));
  });

  it('asks Next with the newly picked day; a failed page keeps the count, so Prev and Next still ask', async () => {
    const { state, picks } = await openPassbook();
    await state.submit();
    picks.push(new Date(2025, 2, 6));
    // Picking a day changes only the date; the page stays where it is until the next request.
    await state.selectDate();
    standIn.server.setFault('fetchTransactionWithCount', { mode: 'notjson' });
    await state.next();
    expect(new URLSearchParams(sentQuery()).get('date')).toBe('2025-03-6');
    // The index has moved to page 2, but the count of 4 still comes from the first day, as the
    // failed answer brought no total.
    expect([state.pages.rows, state.pages.failed, state.pages.label, state.pages.prevEnabled, state.pages.nextEnabled]).toEqual([
      null,
      true,
      'Page : 2 / 4  ',
      true,
      true,
    ]);
    standIn.server.clearFaults();
    await state.prev();
    // 6 March has no entries here, so its answer brings the count down to 1.
    expect([state.pages.failed, state.pages.label, new URLSearchParams(sentQuery()).get('offset')]).toEqual([false, 'Page : 1 / 1  ', '0']);
  });

  it('moves the label and the buttons with the answer, not with the tap', async () => {
    const { state } = await openPassbook();
    await state.submit();
    const firstPage = state.pages.rows;
    standIn.server.setFault('fetchTransactionWithCount', { mode: 'slow', delayMs: 150, times: 1 });
    const step = state.next();
    // At 50 ms the answer, delayed by 150 ms, is still out: pageIndex is already 1 while label,
    // buttons and rows show the first page.
    await settle(50);
    expect([state.pages.pageIndex, state.pages.label, state.pages.prevEnabled, state.pages.rows]).toEqual([
      1,
      'Page : 1 / 4  ',
      false,
      firstPage,
    ]);
    await step;
    expect([state.pages.label, state.pages.prevEnabled, state.pages.rows === firstPage]).toEqual(['Page : 2 / 4  ', true, false]);
  });

  it('applies only the latest answer of two quick taps', async () => {
    const { state } = await openPassbook();
    standIn.server.setFault('fetchTransactionWithCount', { mode: 'slow', delayMs: 150, times: 1 });
    const first = state.submit();
    // Lets the first request reach the server and take the slow fault before that fault is
    // cleared; otherwise both would be quick.
    await settle(20);
    standIn.server.clearFaults();
    await Promise.all([first, state.getAllResult('2025-03-1', '50', '0')]);
    // The first answer arrives last and would bring 50 rows. The empty result shows that it was
    // dropped.
    expect([state.pages.rows, state.pages.total]).toEqual([[], 0]);
  });

  it('reads an absent or non-numeric total as 0', async () => {
    const { state } = await openPassbook();
    standIn.server.setFault('fetchTransactionWithCount', { mode: 'body', body: '{"total":"many"}' });
    await state.submit();
    expect([state.pages.rows, state.pages.total, state.pages.nextEnabled]).toEqual([[], 0, false]);
  });
});

describe('a passbook card', () => {
  it.each([
    ['credit', '#2E7D32'],
    ['CREDIT', '#2E7D32'],
    ['Credit', '#2E7D32'],
    ['debit', '#C62828'],
    [null, '#C62828'],
  ])('cd %j is drawn in %s', (cd, colour) => {
    expect(cdColour(cd)).toBe(colour);
  });

  it('writes the mode with its play date, or followed by two blanks', () => {
    const entry = { transaction_mode: 'win', bid_date: '2025-3-7' } as TransactionHistoryModal;
    // The label ends in a blank and the template adds another, hence two before the date. Without
    // a date the same two blanks are left at the end.
    expect(modeText(entry)).toBe('win \nPlay Date :  2025-3-7');
    expect(modeText({ ...entry, bid_date: null })).toBe('win  ');
  });
});
