import { isValidElement, type ReactElement } from 'react';
import { runInAction } from 'mobx';
import { market as fixtureMarket } from '../models/fixtures/answers';
import { FakeServer, json, settle, fakeServerDeps, type Handler, type FakeServerDeps } from '../test/fake_server';
import { LoginPageScreen, ShayariPageScreen } from './routes';
import type { GameResultModelTotal } from '../models/game_result_model_total';
import type { ResultsRequest } from './results_list';
import { ShayariPageState, updateOnlineFlag, type ShayariDeps } from './shayari_page';

const server = new FakeServer();

const market = (id: string, over: Record<string, unknown> = {}) => ({
  ...fixtureMarket(),
  id,
  game_name: `MARKET ${id}`,
  close_status: '1',
  ...over,
});
const results = (markets: unknown[]) =>
  json({ date_time: '2025-03-07 09:00:00', date: '2025-03-07', time: '09:00:00', GameResultModel: markets });

/** Answers the results with `res` and the balance with `balance`. */
function serve(res: Handler, balance: Handler = () => json({ mystatus: true, live: false, money: '1' })): Handler {
  return (fields, r) =>
    fields.has('game_result_with_dt') ? res(fields, r) : fields.has('myblanace') ? balance(fields, r) : { status: 404, body: '' };
}

let deps: FakeServerDeps;

async function viewOnlyHome(handler: Handler) {
  server.reset(handler);
  deps = await fakeServerDeps(server, { isLoggedIn: true, live: false, id: '7', money: '100', username: 'demo' });
  deps.nav.offAll(() => null);
  return new ShayariPageState(deps);
}

const dialogs = () =>
  deps.nav.routes.filter((r) => r.kind === 'ownDialog').map((r) => [r.dialog?.title, r.dialog?.middleText, r.dismissible]);
const screenType = () => {
  const built = deps.nav.routes[0].build();
  return isValidElement(built) ? (built as ReactElement).type : built;
};
const pressOk = () => deps.nav.top?.dialog?.actions?.find((a) => a.label === 'Ok')?.onPressed();
const cards = (state: ShayariPageState) =>
  state.resultsRequest?.state === 'done' ? state.resultsRequest.answer?.GameResultModel.map((m) => m.id) : undefined;

describe('updateOnlineFlag', () => {
  it.each([
    ['wifi', true],
    ['mobile', true],
    ['none', false],
    ['ethernet', false],
    ['', false],
  ])('%j sets the flag to %s', (state, online) => {
    // Starts at the opposite value, so a call that changes nothing fails in every case.
    const holder = { online: !online };
    updateOnlineFlag(holder, state);
    expect(holder.online).toBe(online);
  });

  it('follows the connectivity layer from initState until the screen ends', async () => {
    const state = await viewOnlyHome(serve(() => results([])));
    const end = state.initState();
    deps.connectivity.emit('none');
    expect(state.online).toBe(false);
    deps.connectivity.emit('mobile');
    expect(state.online).toBe(true);
    end();
    // The function returned by `initState` must leave no listener behind.
    expect(deps.connectivity.size).toBe(0);
  });
});

describe('results area', () => {
  type Request = ResultsRequest<GameResultModelTotal>;
  const waiting: Request = { state: 'waiting' };
  const failed: Request = { state: 'done', answer: null };
  const empty: Request = { state: 'done', answer: { date_time: null as never, date: null as never, time: null, GameResultModel: [] } };
  it.each([
    ['offline, with an answer', false, empty, 'offline'],
    ['not started', true, null, 'offline'],
    ['waiting', true, waiting, 'waiting'],
    ['ended without an answer', true, failed, 'offline'],
    ['an empty answer', true, empty, 'answer'],
  ])('%s shows %s', (_case, online, request, shows) => {
    // the view-only home's list, as its state makes it; nothing is asked here
    const results = new ShayariPageState({} as ShayariDeps).results;
    runInAction(() => {
      results.online = online as boolean;
      results.request = request as Request | null;
    });
    expect(results.area).toBe(shows);
  });

  it('one card per market in the answer order; the cards of the last answer come back with the flag, and nothing is sent', async () => {
    const state = await viewOnlyHome(serve(() => results([market('3'), market('1', { game_name: null, result: null })])));
    state.initState();
    expect(state.resultsRequest?.state).toBe('waiting');
    await settle();
    expect(cards(state)).toEqual(['3', '1']);
    const answered = state.resultsRequest;
    deps.connectivity.emit('none');
    expect(state.results.area).toBe('offline');
    deps.connectivity.emit('wifi');
    expect(state.results.area).toBe('answer');
    expect(state.resultsRequest).toBe(answered);
    await settle();
    expect(server.sent('game_result_with_dt')).toHaveLength(1);
  });

  it('a return of the network asks again after a failed request; a change between networks does not', async () => {
    let fail = true;
    const state = await viewOnlyHome(serve(() => (fail ? { status: 503, body: '' } : results([market('9')]))));
    state.initState();
    await settle();
    expect(state.results.area).toBe('offline');
    fail = false;
    deps.connectivity.emit('mobile');
    await settle();
    expect(server.sent('game_result_with_dt')).toHaveLength(1);
    deps.connectivity.emit('none');
    deps.connectivity.emit('wifi');
    await settle();
    expect(server.sent('game_result_with_dt')).toHaveLength(2);
    expect(cards(state)).toEqual(['9']);
  });

  it.each([
    ['status 500', () => ({ status: 500, body: '' })],
    ['an undecodable answer', () => json({ GameResultModel: [market('1')] })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('%s shows the no-connection text until the next pull', async (_case, answer) => {
    let fail = true;
    const state = await viewOnlyHome(serve((f, r) => (fail ? (answer as Handler)(f, r) : results([market('9')]))));
    state.initState();
    await settle();
    expect(state.results.area).toBe('offline');
    fail = false;
    state.onRefresh();
    await settle();
    expect(cards(state)).toEqual(['9']);
  });

  it('a pull replaces the request; the older answer arriving late is dropped', async () => {
    // One resolver for each request, in sending order, so the test decides which answer arrives
    // first.
    const answers: ((m: string) => void)[] = [];
    const state = await viewOnlyHome(serve(() => new Promise((resolve) => answers.push((id) => resolve(results([market(id)]))))));
    state.initState();
    // The request must have reached the handler before its resolver exists; without this wait
    // `answers[1]` could be undefined.
    await settle();
    state.onRefresh();
    await settle();
    answers[1]('new');
    await settle();
    // The first request's answer arrives last and must not overwrite `new`.
    answers[0]('old');
    await settle();
    expect(cards(state)).toEqual(['new']);
  });
});

describe('balance on pull to refresh', () => {
  it('a live answer stores money and live, shows nothing and stays', async () => {
    const state = await viewOnlyHome(
      serve(
        () => results([]),
        () => json({ mystatus: true, live: true, money: '540', userstatus: 'x' }),
      ),
    );
    state.onRefresh();
    await settle();
    expect(deps.store.getString('money')).toBe('540');
    expect(deps.store.getBool('live')).toBe(true);
    expect(dialogs()).toEqual([]);
    expect(deps.nav.routes).toHaveLength(1);
  });

  it('an account still in view mode gets the view-mode dialog; Ok opens a fresh view-only home, still logged in', async () => {
    const state = await viewOnlyHome(
      serve(
        () => results([]),
        () => json({ mystatus: true, live: false, money: '20' }),
      ),
    );
    state.onRefresh();
    await settle();
    expect(dialogs()).toEqual([['Alert', 'Your Account Chnage to view mode', false]]);
    expect(deps.store.getString('money')).toBe('20');
    pressOk();
    expect(deps.nav.routes).toHaveLength(1);
    expect(screenType()).toBe(ShayariPageScreen);
    expect(deps.store.getBool('isLoggedIn')).toBe(true);
  });

  it('a suspended account is logged out on Ok; live keeps its value', async () => {
    const state = await viewOnlyHome(
      serve(
        () => results([]),
        () => json({ mystatus: false, money: '20' }),
      ),
    );
    state.onRefresh();
    await settle();
    expect(dialogs()).toEqual([['Alert', 'Your Account is suspended', false]]);
    pressOk();
    expect(screenType()).toBe(LoginPageScreen);
    expect(deps.store.getBool('isLoggedIn')).toBe(false);
    expect(deps.store.getBool('live')).toBe(false);
  });

  // The last case sends `mystatus` as the text `true`. Only a real boolean counts, so the stored
  // 100 is not replaced by 5.
  it.each([
    ['status 503', () => ({ status: 503, body: '' })],
    ['not JSON', () => ({ status: 200, body: 'oops' })],
    ['mystatus as text', () => json({ mystatus: 'true', live: true, money: '5' })],
  ])('%s changes nothing and shows nothing', async (_case, balance) => {
    const state = await viewOnlyHome(serve(() => results([]), balance as Handler));
    state.onRefresh();
    await settle();
    expect(deps.store.getString('money')).toBe('100');
    expect(dialogs()).toEqual([]);
  });
});

describe('logout', () => {
  it('writes isLoggedIn false only and replaces the stack with the login screen', async () => {
    const state = await viewOnlyHome(serve(() => results([])));
    state.initState();
    // A second route, so that the single one found afterwards shows that the whole stack was
    // replaced.
    void deps.nav.push(() => null);
    state.logout();
    expect(deps.nav.routes).toHaveLength(1);
    expect(screenType()).toBe(LoginPageScreen);
    expect(deps.store.getBool('isLoggedIn')).toBe(false);
    // Id and balance remain in the store; only the login flag changes.
    expect([deps.store.getString('id'), deps.store.getString('money')]).toEqual(['7', '100']);
  });
});
