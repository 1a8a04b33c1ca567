import { FakeServer, json, settle, fakeServerDeps } from '../test/fake_server';
import { GameRatePageState, rateText } from './game_rate_page';
import { breakLines, NoticeBoardPageState } from './notice_board_page';
import { noticeDateText, PersolNotifiactionState } from './persol_notifiaction';
import { parseDateTime } from '../models/date_time_text';

const server = new FakeServer();
const selects = () => server.sent('my_genral_query').map((r) => new Map(r.fields).get('my_genral_query'));

describe('game rates', () => {
  it.each([
    ['9.5', '10/95'],
    ['1.45', '10/15'],
    ['0.95', '10/10'],
    ['9', '10/90'],
    ['0.04', '10/0'],
    ['-1.45', '10/-15'],
    [' 2.5 ', '10/25'],
    ['abc', ''],
    ['', ''],
    [null, ''],
  ])('price %j reads %j', (price, text) => {
    expect(rateText(price)).toBe(text);
  });

  it('asks once per showing and keeps the answer order', async () => {
    server.reset(() =>
      json([
        { fname: 'Single Ank', price: '9.5' },
        { fname: 'Jodi', price: '95' },
      ]),
    );
    const state = new GameRatePageState(await fakeServerDeps(server));
    expect(state.request).toBeNull();
    state.initState();
    state.initState();
    expect(state.request).toEqual({ state: 'waiting' });
    await settle();
    expect(selects()).toEqual(['select fname, price from game_type order by myorder asc']);
    expect(state.request).toEqual({ state: 'done', answer: expect.any(Array) });
    expect(state.rates.map((r) => [r.fname, rateText(r.price)])).toEqual([
      ['Single Ank', '10/95'],
      ['Jodi', '10/950'],
    ]);
  });

  it.each([
    ['a failed request', { status: 500, body: '' }],
    ['an object', json({ fname: 'x' })],
    ['a number price', json([{ fname: 'x', price: 9.5 }])],
  ])('%s ends the waiting without rows', async (_name, answer) => {
    server.reset(() => answer);
    const state = new GameRatePageState(await fakeServerDeps(server));
    state.initState();
    await settle();
    expect(state.request).toEqual({ state: 'done', answer: null });
    expect(state.rates).toEqual([]);
  });
});

describe('notice board', () => {
  it.each([
    ['First rule.<br>Second rule.', 'First rule.\nSecond rule.'],
    ['a<br><br>b', 'a\n\nb'],
    ['<b>bold</b> & <script>x</script>', '<b>bold</b> & <script>x</script>'],
    ['no breaks', 'no breaks'],
  ])('%j shows as %j', (notice, shown) => {
    expect(breakLines(notice)).toBe(shown);
  });

  it('shows the notice of the first row once the answer is there', async () => {
    server.reset(() => json([{ notice_id: '1', notice: 'Rule one<br>Rule two', notice_date: '2024-01-01' }]));
    const state = new NoticeBoardPageState(await fakeServerDeps(server));
    state.initState();
    state.initState();
    expect(state.request).toEqual({ state: 'waiting' });
    await settle();
    expect(selects()).toEqual(['select notice_id, notice, notice_date from notice where notice_id=1']);
    expect([state.request.state, state.noticeText]).toEqual(['done', 'Rule one\nRule two']);
  });

  it.each([
    ['an empty list ends the indicator with an empty text', json([]), false],
    ['a null notice ends it with an empty text', json([{ notice: null }]), false],
    ['a failed request ends it with the no-connection text', { status: 500, body: '' }, true],
    ['an answer that is no list ends it with the no-connection text', { status: 200, body: 'no data' }, true],
  ])('%s', async (_name, answer, failed) => {
    server.reset(() => answer);
    const state = new NoticeBoardPageState(await fakeServerDeps(server));
    state.initState();
    await settle();
    expect(state.request).toEqual({ state: 'done', answer: failed ? null : '' });
  });
});

describe('personal notices', () => {
  const rows = [
    { id: '9', title: 'Bonus', notice: 'Double points today', date: '2024-03-07 12:30:00', notice_to: '7', view: '0' },
    { id: '4', title: null, notice: 'Welcome', date: '2024-01-02 08:00:00', notice_to: '7', view: '1' },
  ];

  async function open(marker: string, id = '7') {
    const deps = await fakeServerDeps(server, { id, pnotice: 'old' });
    const state = new PersolNotifiactionState(deps, marker);
    return { deps, state };
  }

  it('asks nothing while the home screen had no marker yet', async () => {
    server.reset(() => json(rows));
    const { deps, state } = await open('');
    state.initState();
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(state.noticeMarker).toBe('');
    expect(deps.store.getString('pnotice')).toBe('old');
  });

  it('lists the last notices, then clears the notice count on the server and in the store', async () => {
    server.reset(() => json(rows));
    const { deps, state } = await open('0');
    state.initState();
    state.initState();
    await settle();
    expect(selects()).toEqual([
      "select live_notice.id, title, notice, date, notice_to, view from user_notice inner join live_notice on live_notice.id=user_notice.notice_id where user_id='7' order by live_notice.id desc limit 10",
      "update user set pnotice='' where user_id='7'",
    ]);
    expect(state.notices.map((n) => [n.title ?? '', n.notice, noticeDateText(n.date)])).toEqual([
      ['Bonus', 'Double points today', '7-3-2024'],
      ['', 'Welcome', '2-1-2024'],
    ]);
    expect(deps.store.getString('pnotice')).toBe('');
  });

  it('still clears the count when there are no notices', async () => {
    server.reset(() => json([]));
    const { deps, state } = await open('0');
    state.initState();
    await settle();
    expect([state.request, state.notices.length, selects().length, deps.store.getString('pnotice')]).toEqual([
      { state: 'done', answer: [] },
      0,
      2,
      '',
    ]);
  });

  it.each([
    ['a failed request', { status: 500, body: '' }],
    ['a row without its date', json([{ id: '1', notice: 'x' }])],
  ])('%s clears nothing', async (_name, answer) => {
    server.reset(() => answer);
    const { deps, state } = await open('0');
    state.initState();
    await settle();
    expect(state.request).toEqual({ state: 'done', answer: null });
    expect(selects()).toHaveLength(1);
    expect(deps.store.getString('pnotice')).toBe('old');
  });

  it('keeps a stored id with a quote inside its quoted text', async () => {
    server.reset(() => json([]));
    const { state } = await open('0', "7' or '1'='1");
    state.initState();
    await settle();
    expect(selects()[0]).toContain("where user_id='7'' or ''1''=''1'");
  });

  it('writes the day without leading zeros', () => {
    expect(noticeDateText(parseDateTime('2024-03-07')!)).toBe('7-3-2024');
  });
});
