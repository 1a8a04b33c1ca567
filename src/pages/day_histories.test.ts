import { requestsFor, standInForFile, standInDeps } from '../test/gateway_test_support';
import { AddPointHistoryState, pointAddQuery, viaText } from './add_point_history';
import { WithdrawPointHistoryState, withdrawQuery } from './withdraw_point_history';

const standIn = standInForFile();
const settle = (ms = 60) => new Promise((r) => setTimeout(r, ms));
// the stand-in's clock stands at 2025-03-07 10:00; the busy demo user 4 has today's history
const today = () => new Date(2025, 2, 7, 10, 0);

async function open<S>(
  make: (deps: Awaited<ReturnType<typeof standInDeps>> & { pickDay: () => Promise<Date | undefined>; now: () => Date }) => S,
  id = '4',
) {
  const picks: (Date | undefined)[] = [];
  const deps = { ...(await standInDeps({ id })), pickDay: async () => picks.shift(), now: today };
  return { state: make(deps), picks };
}

const queries = () => requestsFor(standIn.server, 'my_genral_query').map((r) => r.fields[0][1]);

describe('the point-add history', () => {
  it('builds the select for the chosen day with the escaped user id', () => {
    expect(pointAddQuery(new Date(2024, 2, 5, 14, 7), "4' OR '1'='1")).toBe(
      "SELECT id, user_id AS userId, c_amount AS cAmount, credit, debit, final_amount AS finalAmount, date, DATE_FORMAT(created_at, '%d-%m-%Y %h:%i%p') AS createdAt, comment, uids" +
        " FROM transaction WHERE comment LIKE '%add%' AND comment NOT LIKE '%reject%' AND date='2024-3-5' AND user_id='4'' OR ''1''=''1' ORDER BY transaction.id DESC",
    );
  });

  it.each([
    ['add money by upi and manully', 'manully'],
    ['add money by UPI', 'upi'],
    ['add point Manully', 'add point Manully'],
    ['add money', 'add money'],
  ])('shows the comment %j as %j', (comment, shown) => {
    expect(viaText(comment)).toBe(shown);
  });

  it('asks nothing at opening, then lists the day on Submit, newest first, without the rejected add', async () => {
    const { state } = await open((d) => new AddPointHistoryState(d));
    await settle();
    expect(state.listRequest).toBeNull();
    expect(queries()).toEqual([]);
    const done = state.submit();
    expect(state.listRequest).toEqual({ state: 'waiting' });
    await done;
    const rows = state.listRequest?.state === 'done' ? (state.listRequest.answer ?? []) : [];
    expect(rows).toHaveLength(39);
    expect(new Set(rows.map((r) => r.comment))).toEqual(new Set(['upi', 'manully']));
    expect(Number(rows[0].id)).toBeGreaterThan(Number(rows[1].id));
    expect(rows[0].createdAt).toMatch(/^07-03-2025 \d\d:\d\d[AP]M$/);
  });

  it('changes only the date box on a new day, and a repeated day asks nothing', async () => {
    const { state, picks } = await open((d) => new AddPointHistoryState(d));
    await state.submit();
    picks.push(new Date(2025, 2, 6));
    await state.selectDate();
    expect(state.chosenDay).toEqual(new Date(2025, 2, 6));
    expect(state.listRequest).toEqual({ state: 'done', answer: expect.any(Array) });
    picks.push(undefined, new Date(2025, 2, 6));
    await state.selectDate();
    await state.selectDate();
    expect(queries()).toHaveLength(1);
    await state.submit();
    expect(state.listRequest).toEqual({ state: 'done', answer: [] });
    expect(queries().at(-1)).toBe(pointAddQuery(new Date(2025, 2, 6), '4'));
    expect(queries().at(-1)).toContain("date='2025-3-6' AND user_id='4'");
  });

  it('shows only the latest answer, and a failed request as failed', async () => {
    const { state } = await open((d) => new AddPointHistoryState(d));
    standIn.server.setFault('my_genral_query', { mode: 'slow', delayMs: 150, times: 1 });
    await Promise.all([state.submit(), state.submit()]);
    expect(state.listRequest?.state === 'done' && state.listRequest.answer?.length).toBe(39);
    standIn.server.setFault('my_genral_query', { mode: 'status', status: 500 });
    await state.submit();
    expect(state.listRequest).toEqual({ state: 'done', answer: null });
  });
});

describe('the withdrawal history', () => {
  it('builds the select with the padded day', () => {
    expect(withdrawQuery(new Date(2024, 2, 5), '4')).toBe(
      "SELECT wr_id, w_user_id, r_money, r_type, r_type2, payment_type, payment_link, status, DATE_FORMAT(created_at, '%d-%m-%Y \\n %h:%i %p') AS created_at, DATE_FORMAT(update_at, '%d-%m-%Y \\n %h:%i %p') AS update_at" +
        " FROM wallet_request WHERE w_user_id='4' AND r_type='withdraw_money' AND DATE_FORMAT(created_at, '%Y-%m-%d')='2024-03-05' ORDER BY wr_id DESC",
    );
  });

  it('asks once at opening, once per new day and once per Submit', async () => {
    const { state, picks } = await open((d) => new WithdrawPointHistoryState(d));
    await state.initState();
    const rows = state.listRequest?.state === 'done' ? (state.listRequest.answer ?? []) : [];
    expect(rows).toHaveLength(16);
    expect(rows[0].created_at).toMatch(/^07-03-2025 \n \d\d:\d\d [AP]M$/);
    // today at midnight differs from the opening moment: asked again
    picks.push(new Date(2025, 2, 7));
    await state.selectDate();
    picks.push(new Date(2025, 2, 7));
    await state.selectDate();
    await state.submit();
    expect(queries()).toHaveLength(3);
    picks.push(new Date(2025, 2, 1));
    await state.selectDate();
    expect(state.listRequest).toEqual({ state: 'done', answer: [] });
    expect(queries().at(-1)).toBe(withdrawQuery(new Date(2025, 2, 1), '4'));
    expect(queries().at(-1)).toContain("DATE_FORMAT(created_at, '%Y-%m-%d')='2025-03-01'");
  });

  it('finds a request of a month before October on its own day', async () => {
    const { state } = await open((d) => new WithdrawPointHistoryState(d), '1');
    await state.initState();
    // demo user 1 asked for 600 forty minutes before 10:00 on 7 March
    expect(state.listRequest?.state === 'done' && state.listRequest.answer?.map((r) => [r.r_money, r.status])).toEqual([
      ['600', 'pending'],
    ]);
  });

  it.each([
    ['"no data"', { mode: 'status', status: 500 } as const],
    ['an error page', { mode: 'notjson' } as const],
  ])('reads %s as a failed request', async (_name, fault) => {
    standIn.server.setFault('fetchGenralQueryWithRawData', fault);
    const { state } = await open((d) => new WithdrawPointHistoryState(d));
    await state.initState();
    expect(state.listRequest).toEqual({ state: 'done', answer: null });
  });
});
