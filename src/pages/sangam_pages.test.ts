/*
 * Drives the states of the half and full sangam screens against a fake server, without drawing
 * them. A test opens a screen, adds rows, submits, which puts a confirmation on the navigator,
 * sends the confirmed bids, and closes the top route so the outcome takes effect; `settle` lets
 * pending answers arrive in between. The server is shared by the whole suite, and `open` resets it
 * and builds new dependencies, so a test has to call `open` before it touches the server.
 */
import { GameResultModel } from '../models/game_result_model';
import { market } from '../models/fixtures/answers';
import type { HttpAnswer } from '../platform/http';
import type { SangamEntryState } from '../bet_road/sangam_bet';
import { confirmationHeader, holdPlayCondition } from '../test/bet_operator';
import { FakeServer, json, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { FullSangamPageState } from './full_sangam_page';
import { HalfSangamState } from './half_sangam_page';

const server = new FakeServer();
/**
 * Months count from zero, so this is 7 March 2025; the confirmation shows it as 7/3/2025 and the
 * records carry 2025-3-7.
 */
const fixedNow = new Date(2025, 2, 7, 10, 30);

/**
 * The server reads these when a request arrives, not when the screen opens, so a test that keeps
 * the object can change a later answer through it.
 */
interface Answers {
  /** The server's balance, or null for a failed balance request. */
  money?: string | null;
  /**
   * Left as unknown so that a test can also answer with something that is not an object.
   */
  play?: unknown;
  bet?: HttpAnswer;
}

/**
 * The field that marks a bet request; its value is the JSON list of bid records.
 */
const selector = 'bet_is_done_half_and_full_sangam';

/**
 * Tells requests apart by the field they carry. With nothing given, the balance is 100, the open
 * draw is playable and a bet succeeds; a request with none of the three fields gets a 404.
 */
function operator(a: Answers = {}) {
  server.reset((fields) => {
    if (fields.has('myblanace'))
      return a.money === null ? { status: 500, body: '' } : json({ mystatus: true, live: true, money: a.money ?? '100', userstatus: 'ok' });
    if (fields.has('gettimeupdate')) return json(a.play ?? { playstatus: true, playoc: 'open' });
    if (fields.has(selector)) return a.bet ?? { status: 200, body: '{"status":"yes"}' };
    return { status: 404, body: '' };
  });
}

type Screen = 'open tab' | 'close tab' | 'full';

/** The game-type choice with a sangam screen on it, opened as the screen opens it. */
async function open(screen: Screen, a: Answers = {}, stored: Record<string, string> = { money: '100', id: '7' }) {
  operator(a);
  const deps: FakeServerDeps & { now: () => Date } = { ...(await fakeServerDeps(server, stored)), now: () => fixedNow };
  // Two routes: one at the bottom of the stack and the bet screen above it, whose id the state is
  // given. Tests look for that id to see whether the bet screen is still there.
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  const routeId = deps.nav.top!.id;
  const props = { market: GameResultModel.fromJson(market(3)) };
  let host: HalfSangamState | null = null;
  let state: SangamEntryState;
  if (screen === 'full') {
    const full = new FullSangamPageState(deps, props, routeId);
    full.initState();
    state = full;
  } else {
    // The half sangam host starts up once for both tabs, and the test then works with the state of
    // one of them.
    host = new HalfSangamState(deps, props, routeId);
    host.initState();
    state = screen === 'open tab' ? host.openTab : host.closeTab;
  }
  // The opening requests must be answered before the test acts, or their answers would arrive in
  // the middle of it.
  await settle();
  return { deps, state, host, routeId };
}

/** Types into the fields as the screen shows them, left to right, then the amount. */
function enter(state: SangamEntryState, left: string, right: string, amount: string) {
  // The field order differs per screen, pana then ank on the Open tab and the reverse on the Close
  // tab, so each text finds its controller through the field's own key rather than by position.
  const [a, b] = state.config.fields;
  state.controller(a.value).setText(left);
  state.controller(b.value).setText(right);
  state.amount.setText(amount);
}

function add(state: SangamEntryState, left: string, right: string, amount: string) {
  enter(state, left, right, amount);
  state.addEntry();
}

/**
 * A refusal's route carries a `dialog` with its text, though its kind is not 'dialog'; that kind
 * belongs to the confirmation. With no text on top, the route's kind is given instead.
 */
const topText = (deps: FakeServerDeps) => deps.nav.top?.dialog?.middleText ?? deps.nav.top?.kind;
const shown = (state: SangamEntryState) => state.rows.map((r) => [...state.rowValues(r), r.points]);

describe('sangam Add', () => {
  // Some rows pin the order of the checks. On the Open tab 321 with two empty fields gets the
  // missing-field text, not the pana one. On the full screen 998, 128 and 9 gets the minimum text,
  // and with both panas bad the open one is named first.
  it.each([
    // the Open tab shows pana then ank, the Close tab ank then pana
    ['open tab', '120', '5', '10', null],
    ['open tab', '321', '5', '10', 'Please Provide Valid Pana'],
    ['open tab', 'abc', '5', '10', 'Please Provide Valid Pana'],
    ['open tab', '', '5', '10', 'Please Provide Pana , Ank and Amount all Three'],
    ['open tab', '321', '', '', 'Please Provide Pana , Ank and Amount all Three'],
    ['open tab', '120', '5', '9', 'Min point should be 10'],
    ['open tab', '120', '5', '010', null],
    ['close tab', '5', '120', '10', null],
    ['close tab', '5', '321', '10', 'Please Provide Valid Pana'],
    ['close tab', '', '120', '10', 'Please Provide Pana , Ank and Amount all Three'],
    ['close tab', '5', '120', '9', 'Min point should be 10'],
    ['full', '998', '128', '9', 'Min point should be 10'],
    ['full', '321', '312', '10', 'Please Provide Valid Open Pana'],
    ['full', '128', '998', '10', 'Please Provide Valid Close Pana'],
    ['full', '550', '550', '10', null],
    ['full', '128', '', '10', 'Please Provide  Amount all '],
    ['full', '128', '370', '010', null],
  ] as const)('%s: %s | %s | %s', async (screen, left, right, amount, refusal) => {
    const { deps, state } = await open(screen);
    enter(state, left, right, amount);
    state.addEntry();
    // An accepted entry keeps its amount as typed, so '010' is listed as '010', and the three
    // fields are emptied for the next one.
    if (refusal === null) {
      expect(shown(state)).toEqual([[left, right, amount]]);
      expect([state.first.text, state.second.text, state.amount.text]).toEqual(['', '', '']);
      expect(deps.nav.top?.kind).toBe('screen');
    } else {
      expect(topText(deps)).toBe(refusal);
      expect(deps.nav.top?.dialog?.barrierDismissible).toBe(true);
      expect(state.rows).toHaveLength(0);
      // the fields stay as typed
      expect(state.amount.text).toBe(amount);
    }
  });

  // Equal entries are not merged. Index 2 is the third row, so the two equal ones stay; their bids
  // carry the number 10 while the rows still show '010'.
  it('the same entry twice gives two rows and two bids; a delete takes the row at its place', async () => {
    const { state } = await open('open tab');
    add(state, '120', '5', '010');
    add(state, '120', '5', '010');
    add(state, '128', '3', '20');
    state.removeAt(2);
    const bids = state.bids({ at: fixedNow, gameid: 3 });
    expect(bids.map((b) => [b.number, b.price])).toEqual([
      ['120-5', 10],
      ['120-5', 10],
    ]);
    expect(shown(state)).toEqual([
      ['120', '5', '010'],
      ['120', '5', '010'],
    ]);
  });
});

describe('sangam Submit', () => {
  it.each(['open tab', 'close tab', 'full'] as const)('%s: no rows is refused and nothing is sent', async (screen) => {
    const { deps, state } = await open(screen);
    state.submit();
    expect(topText(deps)).toBe(screen === 'full' ? 'Please Provide  Amount all ' : 'Please Provide Pana , Ank and Amount all Three');
    // The refusal is on top, but no confirmation was opened.
    expect(deps.nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    expect(server.sent(selector)).toHaveLength(0);
  });

  it.each(['open tab', 'full'] as const)('%s compares the total with the stored balance, not the line shown', async (screen) => {
    const { deps, state } = await open(screen, { money: '500' });
    expect(state.road.balance).toBe('500');
    // another screen lowered the stored balance meanwhile
    deps.store.setString('money', '50');
    // The full screen takes a pana on the right, the Open tab an ank.
    add(state, '120', screen === 'full' ? '370' : '5', '60');
    state.submit();
    expect(topText(deps)).toBe('insuficiant Fund');
    // Closing the refusal leaves the row in place, so the same Submit can be tried again.
    deps.nav.back();
    // A total equal to the balance passes: 60 against 60 opens the confirmation, where 60 against
    // 50 was refused.
    deps.store.setString('money', '60');
    state.submit();
    expect(deps.nav.top?.kind).toBe('dialog');
    expect(state.road.betTotal).toBe(60);
  });

  // Twenty digits are past what a number holds exactly. The readable row of 20 does not go through
  // by itself: one such amount refuses the whole list, even with 5000 stored.
  it('an amount too long to read is added but refused on Submit as more than the funds', async () => {
    const { deps, state } = await open('open tab', { money: '5000' });
    add(state, '120', '5', '99999999999999999999');
    add(state, '128', '3', '20');
    expect(state.rows).toHaveLength(2);
    state.submit();
    expect(topText(deps)).toBe('insuficiant Fund');
    expect(server.sent(selector)).toHaveLength(0);
  });

  // The third column joins the two texts in screen order. The fourth tells where they go in the
  // record: on the Open tab the pana in `fn` and the ank in `snc`, on the Close tab the ank in
  // `fno` and the pana in `sn`, on the full screen the panas in `fn` and `sn`.
  it.each([
    ['open tab', '120', '5', '120-5', { fn: '120', fno: '', snc: '5', sn: '' }, 'HalfSangam', 'Half Sangam'],
    ['close tab', '5', '120', '5-120', { fn: '', fno: '5', snc: '', sn: '120' }, 'HalfSangam', 'Half Sangam'],
    ['full', '128', '370', '128-370', { fn: '128', fno: '', snc: '', sn: '370' }, 'FullSangam', 'Full Sanagm'],
  ] as const)(
    '%s sends its records, lists them for the open draw and lowers the stored balance',
    async (screen, left, right, number, numbers, gametype, gametypefull) => {
      const { deps, state, routeId } = await open(screen, { money: '250' });
      add(state, left, right, '010');
      add(state, left, right, '40');
      state.submit();
      // The phase is 'open' for the Close tab's bids too.
      expect(state.road.bidList.map((b) => [b.number, b.price, b.phase])).toEqual([
        [number, 10, 'open'],
        [number, 40, 'open'],
      ]);
      expect(confirmationHeader(deps)).toMatch(/ - 7\/3\/2025$/);
      await state.road.sendConfirmedBids();
      const sent = server.sent(selector);
      expect(sent).toHaveLength(1);
      // Compared as JSON text below, so the order of these keys matters. Overriding `bidamount`
      // after the spread keeps its place in that order.
      const record = {
        gameid: 3,
        bidamount: 10,
        userid: 7,
        status: 'pending',
        ...numbers,
        openclose: 'open',
        gametype,
        date: '2025-3-7',
        gametypefull,
      };
      expect(sent[0].fields[0][1]).toBe(JSON.stringify([record, { ...record, bidamount: 40 }]));
      deps.nav.close(deps.nav.top!.id);
      await settle();
      expect(deps.nav.has(routeId)).toBe(false);
      // The two rows come to 10 + 40 = 50, taken from 250.
      expect(deps.store.getString('money')).toBe('200');
    },
  );

  // The balance request fails with a 500, so 300 can come only from the store, and the bet of 50
  // leaves 250.
  it('Full Sangam starts from the stored balance, so a failed balance request never stores a negative one', async () => {
    const { deps, state } = await open('full', { money: null }, { money: '300', id: '7' });
    expect(state.road.balance).toBe('300');
    add(state, '128', '370', '50');
    state.submit();
    await state.road.sendConfirmedBids();
    deps.nav.close(deps.nav.top!.id);
    await settle();
    expect(deps.store.getString('money')).toBe('250');
  });

  it('a failed bet returns to the tab with its rows, the stored balance unchanged', async () => {
    // The body says yes, but the 500 status makes the bet a failure all the same.
    const { deps, state, routeId } = await open('close tab', { bet: { status: 500, body: 'yes' } });
    add(state, '5', '120', '30');
    state.submit();
    await state.road.sendConfirmedBids();
    deps.nav.close(deps.nav.top!.id);
    await settle();
    expect(deps.nav.top?.id).toBe(routeId);
    expect(state.rows).toHaveLength(1);
    expect(deps.store.getString('money')).toBe('100');
  });
  it("a bet without an answer stores the server's balance, which the next Submit compares with", async () => {
    const answers: Answers = {};
    const { deps, state, host, routeId } = await open('open tab', answers);
    // Counted before the bet, so the later check shows that refreshing the balance does not ask
    // for the play condition again.
    const asked = server.sent('gettimeupdate').length;
    add(state, '120', '5', '30');
    state.submit();
    // Other requests still go to the handler `open` installed. The bet request first lowers the
    // balance to 70, then loses its connection, as when a server takes 100 - 30 but its reply gets
    // lost.
    const operator = server.handler;
    server.handler = (fields, request) => {
      if (!fields.has(selector)) return operator(fields, request);
      answers.money = '70';
      return Promise.reject(new Error('connection reset'));
    };
    await state.road.sendConfirmedBids();
    await settle();
    expect([deps.store.getString('money'), host!.road.balance]).toEqual(['70', '70']);
    expect(server.sent('gettimeupdate')).toHaveLength(asked);
    deps.nav.close(deps.nav.top!.id);
    await settle();
    expect(deps.nav.top?.id).toBe(routeId);
    // The unanswered row of 30 is still listed, so the total is 80 against 70. The new 50 alone
    // would have passed.
    add(state, '120', '6', '50');
    state.submit();
    expect(topText(deps)).toBe('insuficiant Fund');
    expect(server.sent(selector)).toHaveLength(1);
  });
});

describe('Half Sangam tabs', () => {
  it('share the host balance and keep their own rows and fields; Submit sends only its own tab', async () => {
    const { host, deps } = await open('open tab', { money: '400' });
    const { openTab, closeTab } = host!;
    expect([openTab.road.balance, closeTab.road.balance]).toEqual(['400', '400']);
    add(openTab, '120', '5', '10');
    // Typed but not added, to show that a tab change keeps unfinished input as well as rows.
    openTab.amount.setText('55');
    host!.showTab(1);
    add(closeTab, '5', '128', '20');
    host!.showTab(0);
    expect(shown(openTab)).toEqual([['120', '5', '10']]);
    expect(openTab.amount.text).toBe('55');
    // The Open tab is the one on show here, yet the Close tab submits its own row and nothing of
    // the other's.
    closeTab.submit();
    expect(closeTab.road.bidList.map((b) => b.number)).toEqual(['5-128']);
    // Takes the first confirmation off the stack before the other tab opens its own.
    deps.nav.back();
    openTab.submit();
    expect(openTab.road.bidList.map((b) => b.number)).toEqual(['120-5']);
  });
});

describe('sangam play condition', () => {
  // The dialog needs a true `playstatus` together with a `playoc` other than 'open'. A false
  // `playstatus` or an unreadable answer leaves the screen as it is.
  it.each([
    ['half', { playstatus: true, playoc: 'open' }, false],
    ['half', { playstatus: true, playoc: 'close' }, true],
    ['half', { playstatus: true, playoc: 'open_only' }, true],
    ['half', { playstatus: false, playoc: 'close' }, false],
    ['full', { playstatus: true, playoc: 'close' }, true],
    ['full', { playstatus: true, playoc: 'open_only' }, true],
    ['full', { playstatus: false }, false],
    ['full', 'not json', false],
  ] as const)('%s, answer %j: closed-market dialog %s', async (kind, play, closed) => {
    const { deps, routeId } = await open(kind === 'full' ? 'full' : 'open tab', { play });
    expect(deps.nav.has(routeId)).toBe(true);
    if (!closed) {
      expect(deps.nav.top?.id).toBe(routeId);
      return;
    }
    const dialog = deps.nav.top!;
    expect([dialog.dialog?.title, dialog.dialog?.middleText, dialog.dismissible]).toEqual(['Alert', 'Market is Closed', false]);
    // Neither a tap outside nor the back key closes this dialog; its button is the way out.
    expect(deps.nav.backKey()).toBe('blocked');
    dialog.dialog!.actions![0].onPressed();
    // a new stack with the home screen alone
    expect(deps.nav.routes).toHaveLength(1);
    expect(deps.nav.has(routeId)).toBe(false);
  });

  it('an answer that arrives after the screen has gone shows nothing', async () => {
    const { deps } = await open('full');
    // Has to come after `open`, which resets the server's handler, and before `initState`, which
    // sends the request to be held back.
    const answer = holdPlayCondition(server);
    void deps.nav.push(() => null);
    const late = new FullSangamPageState(deps, { market: GameResultModel.fromJson(market(3)) }, deps.nav.top!.id);
    late.initState();
    await settle();
    deps.nav.back();
    // Taken once the late screen has gone. The held answer is one that opens the closed-market
    // dialog on a live screen, so an unchanged list of routes shows that it was dropped.
    const before = deps.nav.routes.map((r) => r.id);
    answer(json({ playstatus: true, playoc: 'close' }));
    await settle();
    expect(deps.nav.routes.map((r) => r.id)).toEqual(before);
  });
});
