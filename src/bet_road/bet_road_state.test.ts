/*
 * Drives the bet road through real page states against a fake server, and checks what a user would
 * find afterwards: the dialog stack, the stored balance and the requests that went out. A test
 * opens a screen, writes points into its boxes, calls submit for the checks and the confirmation,
 * then sendConfirmedBids for the sending itself. Timing is steered by hand: a handler may hold an
 * answer back, and settle lets pending promise work finish before the next look. Tests on late
 * answers therefore depend on the order in which they release an answer, close a dialog and
 * settle.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { GameResultModel } from '../models/game_result_model';
import { HttpConnectionError, type HttpAnswer } from '../platform/http';
import { market } from '../models/fixtures/answers';
import {
  betOperator,
  closeTopDialog,
  confirmationHeader,
  expectPlayOutcome,
  holdPlayCondition,
  type BetAnswers,
} from '../test/bet_operator';
import { FakeServer, json, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { SingleAnkPageState } from '../pages/single_ank_page';
import { JodiPageState } from '../pages/jodi_page1';
import { JodiRedPageState } from '../pages/jodi_red_page';
import { SinglePanaPageState } from '../pages/single_pana_page';
import { QuickCrossState } from '../pages/quick_cross_page';
import { placeholderPhase } from './road_params';
import { balanceUnreadText } from './bet_road_state';

/**
 * One server serves the whole file, so counts from sent() hold only because a test sets the server
 * up anew. The three passes of the success test rely on it: each opens a screen again and expects
 * exactly one 'playbet'.
 */
const server = new FakeServer();
/**
 * Months count from 0 here, so 2 is March: the confirmation header reads 7/3/2025 and the record's
 * date 2025-3-7. Day and month differ, so a swap of the two would show.
 */
const fixedNow = new Date(2025, 2, 7, 10, 30);

/**
 * The answers object is handed on as it is, not copied: tests keep a reference and change
 * `answers.money` or `answers.bet` later to move the server's side in the middle of a run.
 */
const operator = (a: BetAnswers = {}) => betOperator(server, a);

type StateClass = typeof SingleAnkPageState | typeof JodiPageState | typeof JodiRedPageState | typeof SinglePanaPageState;

/** The game-type choice with a bet screen on it, its state opened as the screen opens it. */
async function open(
  State: StateClass = SingleAnkPageState,
  a: BetAnswers = {},
  phase = 'open',
  stored: Record<string, string> = { money: '100', id: '7' },
) {
  // The answers must stand before initState, which sends the balance request at once and asks the
  // play condition after it.
  operator(a);
  const deps: FakeServerDeps & { now: () => Date } = { ...(await fakeServerDeps(server, stored)), now: () => fixedNow };
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  // The second push is the bet screen and the first lies beneath it. The road closes by this id,
  // so after a placed bid exactly one route, the lower one, has to remain.
  const routeId = deps.nav.top!.id;
  const state = new State(deps, { market: GameResultModel.fromJson(market(3)), phase }, routeId);
  state.initState();
  // Both opening answers land here, so a test starts with the server's balance and the phases of
  // the play answer. Tests that need the play answer late build their state themselves.
  await settle();
  return { deps, state, routeId };
}

/**
 * Boxes without an entry in `points` keep their text, and a key that matches no box is dropped
 * silently, so a mistyped number leaves a test without a bet. Keys compare as text: 3 finds the
 * box '3', while a Jodi box needs '05'.
 */
const fill = (state: { boxes: { number: string; controller: { text: string } }[] }, points: Record<string, string>) => {
  for (const box of state.boxes) if (box.number in points) box.controller.text = points[box.number];
};

const noAnswerText = 'No answer from the server. Your bids may have been placed: check My Bids before you bet again.';

/** The words of the dialog on top, as a user reads them. */
const shownText = (deps: FakeServerDeps) =>
  renderToStaticMarkup(deps.nav.top!.build() as ReactElement)
    .replace(/<style[^>]*>.*?<\/style>/gs, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * An alert gives its text. The confirmation has no middleText and falls through to its kind, which
 * is why passing rows of the table expect the word 'dialog'.
 */
const topTitle = (deps: FakeServerDeps) => deps.nav.top?.dialog?.middleText ?? deps.nav.top?.kind;

describe('bet road: Submit', () => {
  // The order of the checks decides the text. With balance 9 and no points the funds cover the
  // total 0, but 9 is under the minimum of 10, so the recharge text comes; with balance 100 the
  // minimum text does. With -5 the funds are already below the total 0, so the fund check answers
  // first. 60 + 40 = 100 equals the balance and passes, 61 + 40 = 101 does not.
  it.each([
    ['no points, balance 100', '100', {}, 'Please select at least one number min 10 point'],
    ['no points, balance 9', '9', {}, 'You dont have enough point to play please Recharge'],
    ['9 points count as none', '100', { 3: '9' }, 'Please select at least one number min 10 point'],
    ['10 points make a bet', '100', { 3: '10' }, 'dialog'],
    ['a total equal to the balance passes', '100', { 3: '60', 4: '40' }, 'dialog'],
    ['one point over the balance', '100', { 3: '61', 4: '40' }, 'Insuficiant Fund'],
    ['the fund check comes first', '-5', {}, 'Insuficiant Fund'],
    ['a fractional balance covers nothing', '12.5', { 3: '10' }, 'Insuficiant Fund'],
    ['points past the exact range are more than any balance', '100', { 3: '99999999999999999999' }, 'Insuficiant Fund'],
    ['16 digits beside a bet are not left out', '100', { 3: '9007199254740993', 4: '20' }, 'Insuficiant Fund'],
  ])('%s', async (_name, money, points, outcome) => {
    // stored as well: a balance the server sends must be whole to be taken, one kept from before need not be
    const { deps, state } = await open(SingleAnkPageState, { money }, 'open', { money, id: '7' });
    fill(state, points);
    state.submit();
    expect(topTitle(deps)).toBe(outcome);
    // Submit at most opens the confirmation; the list goes out only through sendConfirmedBids.
    expect(server.sent('playbet')).toHaveLength(0);
  });

  it('reads leading zeros by value and rebuilds the list on every Submit', async () => {
    const { deps, state } = await open();
    fill(state, { 1: '010', 2: '25' });
    state.submit();
    // The tap outside removes the first confirmation, so the second Submit starts from the screen
    // again. Bids that were added to the old list instead of replacing it would give four rows and
    // a total of 70, not 35.
    deps.nav.barrierTap(deps.nav.top!.id);
    state.submit();
    expect(state.road.bidList.map((b) => [b.number, b.price])).toEqual([
      ['1', 10],
      ['2', 25],
    ]);
    expect(state.road.betTotal).toBe(35);
  });
});

describe('bet road: Submit Bet', () => {
  it('on success lowers the stored balance and leaves the game-type choice on top; a tap outside does the same', async () => {
    // The balance is lowered when the success box closes, not by its "Ok" handler, so all three
    // ways of closing must end alike: 250 - 40 = 210, written once.
    for (const close of ['ok', 'tapOutside', 'backKey'] as const) {
      const { deps, state, routeId } = await open(SingleAnkPageState, { money: '250' });
      fill(state, { 5: '40' });
      state.submit();
      await state.road.sendConfirmedBids();
      expect(deps.nav.top?.kind).toBe('dialog');
      closeTopDialog(deps, close);
      // The write-back and the closing of the screen hang on the dialog's `closed` promise, so
      // neither has happened yet when closeTopDialog returns.
      await settle();
      expect(deps.nav.has(routeId)).toBe(false);
      expect(deps.nav.routes).toHaveLength(1);
      expect(deps.store.getString('money')).toBe('210');
      expect(server.sent('playbet')).toHaveLength(1);
    }
  });

  it('sends the records as the server reads them', async () => {
    // The screen opens in 'close', yet the record below says 'open': nothing was picked in the
    // dropdown, so the play answer's first choice replaced the starting phase.
    const { deps, state } = await open(SingleAnkPageState, {}, 'close', { money: '100', id: '7' });
    fill(state, { 7: '20' });
    state.submit();
    expect(confirmationHeader(deps)).toMatch(/ - 7\/3\/2025$/);
    await state.road.sendConfirmedBids();
    const data = server.sent('playbet')[0].fields.find(([k]) => k === 'data')![1];
    // Ids and price travel as JSON numbers while the played number stays text, which is what keeps
    // the leading zero of a number such as '05'.
    expect(JSON.parse(data)).toEqual([
      {
        gameid: 3,
        price: 20,
        userid: 7,
        status: 'pending',
        number: '7',
        openclose: 'open',
        gametype: 'singleank',
        date: '2025-3-7',
        gametypefull: 'Single Ank',
      },
    ]);
  });

  // Both bodies contain the word "yes" and must still count as refused: in the first it stands in
  // the message while the status is "no", in the second the HTTP status 404 outweighs it.
  it.each([
    ['a refusal', { status: 200, body: '{"status":"no","message":"yes"}' }],
    ['a refusing status', { status: 404, body: 'yes' }],
  ])('on %s shows the failure and the balance the server holds, then back on the screen with the entries kept', async (_name, bet) => {
    const answers: BetAnswers = { bet };
    const { deps, state, routeId } = await open(SingleAnkPageState, answers);
    fill(state, { 2: '30' });
    state.submit();
    // the balance moved on another device meanwhile
    answers.money = '80';
    await state.road.sendConfirmedBids();
    expect(deps.nav.top?.kind).toBe('dialog');
    expect(shownText(deps)).toBe('Your Bids Placed Failed Ok');
    expect(deps.nav.routes.some((r) => r.kind === 'ownDialog')).toBe(false);
    // The failure box opens before the balance has been read again, because sendConfirmedBids does
    // not wait for that read. Only after this do the screen and the store hold 80.
    await settle();
    expect([state.road.balance, deps.store.getString('money')]).toEqual(['80', '80']);
    // the failure dialog's Ok
    const failureId = deps.nav.top!.id;
    // Closes the failure box by its id and then the confirmation beneath it, so the bet screen is
    // on top again with its boxes untouched.
    state.road.onBetFailureOk(failureId);
    expect(deps.nav.top?.id).toBe(routeId);
    expect(state.boxes[2].controller.text).toBe('30');
    expect(server.sent('playbet')).toHaveLength(1);
  });

  it('without an answer and without a balance read since, Submit reads the balance before anything opens', async () => {
    const answers: BetAnswers = { bet: { status: 504, body: '<html><title>504 Gateway Time-out</title></html>' } };
    const { deps, state, routeId } = await open(SingleAnkPageState, answers);
    fill(state, { 2: '30' });
    state.submit();
    const operator = server.handler;
    // Two failures cover two separate reads: the one that follows the unanswered bid, and the one
    // the next Submit makes before it opens anything.
    let balanceFails = 2;
    server.handler = (fields, request) => {
      if (fields.has('myblanace') && balanceFails > 0) {
        balanceFails -= 1;
        // The amount ends in the letter O, not a zero. The answer is well formed and its flags are
        // true, but the money is no whole number, so the read counts as failed and the 100 stays.
        return Promise.resolve({ status: 200, body: '{"mystatus":true,"live":true,"money":"7O"}' });
      }
      return operator(fields, request);
    };
    await state.road.sendConfirmedBids();
    expect(shownText(deps)).toBe(`${noAnswerText} Ok`);
    await settle();
    expect([state.road.balance, deps.store.getString('money')]).toEqual(['100', '100']);
    // Closing this box also takes the confirmation beneath it, through its `closed` promise, so
    // the next Submit starts from the bare screen.
    closeTopDialog(deps, 'ok');
    await settle();

    // the read at Submit fails too: only the alert, and no confirmation on the old balance
    state.submit();
    await settle();
    expect(deps.nav.top?.dialog).toMatchObject({ title: 'Alert', middleText: balanceUnreadText, barrierDismissible: true });
    expect(deps.nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    // Three reads so far: on opening, after the bid, and at this Submit.
    expect(server.sent('myblanace')).toHaveLength(3);
    deps.nav.barrierTap(deps.nav.top!.id);

    // two taps while the balance is on its way open one confirmation, with the server's balance
    answers.money = '70';
    state.submit();
    // The first call raises the flag for a read under way, and this one returns on it. Without
    // that flag there would be a fifth balance request and a second confirmation.
    state.submit();
    await settle();
    expect(server.sent('myblanace')).toHaveLength(4);
    expect(deps.nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    expect(shownText(deps)).toContain('Wallet Balance Before Deduction 70');
    // once current, Submit asks nothing more
    state.road.cancelConfirmation();
    state.submit();
    // No settle comes before this check: with a current balance Submit opens the confirmation
    // within the same call.
    expect(deps.nav.top?.kind).toBe('dialog');
    expect(server.sent('myblanace')).toHaveLength(4);
    expect(deps.nav.has(routeId)).toBe(true);
    expect(server.sent('playbet')).toHaveLength(1);
  });

  it('a request that throws still closes the wait dialog and counts as not answered', async () => {
    const { deps, state } = await open();
    // From here on every request fails, the balance read after the bid included, so nothing can
    // make the outcome known.
    server.reset(() => Promise.reject(new Error('offline')));
    fill(state, { 2: '30' });
    state.submit();
    await state.road.sendConfirmedBids();
    // The two screens, the confirmation and the box for the unknown outcome. The confirmation
    // stays beneath until that box closes, and the wait dialog has gone.
    expect(deps.nav.routes.map((r) => r.kind)).toEqual(['screen', 'screen', 'dialog', 'dialog']);
    expect(shownText(deps)).toBe(`${noAnswerText} Ok`);
  });

  it("without an answer says the bids may be placed, then shows the server's balance; entries, phase and list stay, nothing goes again", async () => {
    const answers: BetAnswers = {};
    const { deps, state, routeId } = await open(SingleAnkPageState, answers);
    // The number of play condition requests up to now. Reading the balance after a bid must not
    // ask that question again, as its reaction could change the phases or close the screen.
    const asked = server.sent('gettimeupdate').length;
    state.road.onDropdownChanged('close');
    fill(state, { 2: '30' });
    state.submit();
    const operator = server.handler;
    server.handler = (fields, request) => {
      if (!fields.has('playbet')) return operator(fields, request);
      // the server took the bid; the connection broke before its answer
      answers.money = '70';
      // A broken connection is not a refusal: the server's balance has already dropped to 100 - 30
      // = 70, so the road may neither report a failure nor lower the balance itself.
      return Promise.reject(new HttpConnectionError(new Error('reset')));
    };
    await state.road.sendConfirmedBids();
    expect(deps.nav.routes.some((r) => r.kind === 'ownDialog')).toBe(false);
    expect(shownText(deps)).toBe(`${noAnswerText} Ok`);
    expect(renderToStaticMarkup(deps.nav.top!.build() as ReactElement)).toContain('aria-label="failed"');
    await settle();
    expect([state.road.balance, deps.store.getString('money')]).toEqual(['70', '70']);
    expect(server.sent('gettimeupdate')).toHaveLength(asked);
    expect([state.road.phaseChoices, state.road.chosenPhase]).toEqual([['open', 'close'], 'close']);

    closeTopDialog(deps, 'ok');
    await settle();
    expect(deps.nav.top?.id).toBe(routeId);
    expect(state.boxes[2].controller.text).toBe('30');
    // the next confirmation starts from what the server holds
    state.submit();
    expect(shownText(deps)).toContain('Wallet Balance Before Deduction 70');
    expect(server.sent('playbet')).toHaveLength(1);
  });

  // Both rows must end at 70. In the first, the old 100 arrives once the screen's route has gone
  // and is dropped, leaving 100 - 30. In the second, the 70 that arrives already contains the bid;
  // the sum still starts from the confirmed 100, where starting from 70 would store 40.
  it.each([
    // when the refusal's re-read lands, and the balance it was made with
    ['after the next bid was placed and its success closed', 'success closed', '100'],
    ['while the success dialog is open, made after the bid', 'success open', '70'],
  ])('a refused bid whose re-read lands %s leaves the balance the server holds', async (_n, landsWhen, heldMoney) => {
    const answers: BetAnswers = { bet: { status: 200, body: '{"status":"no"}' } };
    const { deps, state, routeId } = await open(SingleAnkPageState, answers);
    fill(state, { 2: '30' });
    state.submit();
    const operator = server.handler;
    let reread: ((a: HttpAnswer) => void) | null = null;
    // Holds back only the first balance request made from here on; once `reread` is set, later
    // ones are answered normally.
    server.handler = (fields, request) =>
      fields.has('myblanace') && reread === null ? new Promise<HttpAnswer>((r) => (reread = r)) : operator(fields, request);
    await state.road.sendConfirmedBids();
    state.road.onBetFailureOk(deps.nav.top!.id);
    expect(reread).not.toBeNull();

    answers.bet = { status: 200, body: '{"status":"yes"}' };
    // A refusal leaves the balance counted as current, unlike a bid without an answer, so this
    // Submit opens at once although the read is still out.
    state.submit();
    expect(shownText(deps)).toContain('Wallet Balance Before Deduction 100');
    await state.road.sendConfirmedBids();
    expect(shownText(deps)).toContain('Your Bids Placed Successfully');
    const land = async () => {
      reread!(json({ mystatus: true, live: true, money: heldMoney }));
      await settle();
    };
    if (landsWhen === 'success open') {
      await land();
      expect(state.road.balance).toBe('70');
    }
    closeTopDialog(deps, 'ok');
    await settle();
    expect(deps.nav.has(routeId)).toBe(false);
    if (landsWhen === 'success closed') await land();
    // 100 confirmed, 30 placed: the server's 70, never 100 again nor 40
    expect(deps.store.getString('money')).toBe('70');
    expect(server.sent('playbet')).toHaveLength(2);
  });

  it('a balance-first read that answers after the screen has gone opens nothing and stores nothing', async () => {
    const answers: BetAnswers = { bet: { status: 504, body: '' } };
    const { deps, state, routeId } = await open(SingleAnkPageState, answers);
    fill(state, { 2: '30' });
    state.submit();
    const operator = server.handler;
    // the re-read after the bid fails; the balance-first read at the next Submit waits
    let reads = 0;
    let read: ((a: HttpAnswer) => void) | null = null;
    server.handler = (fields, request) => {
      if (!fields.has('myblanace')) return operator(fields, request);
      reads += 1;
      // The first read fails at once, so the balance stays not current; the second is held until
      // the screen has been closed.
      return reads === 1 ? { status: 502, body: '' } : new Promise<HttpAnswer>((r) => (read = r));
    };
    await state.road.sendConfirmedBids();
    await settle();
    closeTopDialog(deps, 'ok');
    await settle();
    state.submit();
    await settle();
    // Closing the route is what makes the late answer void: the road looks for its route id before
    // it takes a balance, so the 70 reaches neither screen nor store.
    deps.nav.close(routeId);
    read!(json({ mystatus: true, live: true, money: '70' }));
    await settle();
    expect(deps.nav.routes.map((r) => r.kind)).toEqual(['screen']);
    expect(deps.store.getString('money')).toBe('100');
    expect(server.sent('playbet')).toHaveLength(1);
  });

  it('a second tap on "Submit Bet" while the list is on its way sends nothing more', async () => {
    const { deps, state } = await open();
    fill(state, { 2: '30' });
    state.submit();
    // An array, so that a second request, should one go out, is answered as well and the test
    // fails on its count instead of hanging.
    const held: ((a: HttpAnswer) => void)[] = [];
    const operator = server.handler;
    server.handler = (fields, request) =>
      fields.has('playbet') ? new Promise<HttpAnswer>((r) => held.push(r)) : operator(fields, request);
    // Both calls start in the same turn. The first sets its `sending` flag before it reaches any
    // await, so the second returns without a request.
    const taps = [state.road.sendConfirmedBids(), state.road.sendConfirmedBids()];
    await settle();
    for (const answer of held) answer({ status: 200, body: '{"status":"yes"}' });
    await Promise.all(taps);
    expect(server.sent('playbet')).toHaveLength(1);
    // The confirmation and one success box above it.
    expect(deps.nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(2);
  });
});

describe('play condition', () => {
  const open_ = { playstatus: true, playoc: 'open' };
  const close_ = { playstatus: true, playoc: 'close' };
  const other = { playstatus: true, playoc: 'open_only' };
  const no = { playstatus: false, playoc: 'open' };
  // The same answer acts differently by screen: a playstatus of false gives 'closed' on Single
  // Ank, but leaves Jodi with ['open'] and Single Pana with both phases, still waiting.
  // 'open_only' matches neither draw name. Rows without a seventh value pass `chosen` as
  // undefined.
  it.each([
    ['Single Ank', SingleAnkPageState, 'close', open_, ['open', 'close'], false],
    ['Single Ank', SingleAnkPageState, 'open', close_, ['close'], true],
    ['Single Ank', SingleAnkPageState, 'close', other, ['close'], true],
    ['Single Ank', SingleAnkPageState, 'open', no, 'closed', true],
    ['Jodi', JodiPageState, 'open', open_, ['open'], false],
    ['Jodi', JodiPageState, 'open', close_, 'closed', true],
    ['Jodi', JodiPageState, 'open', no, ['open'], true],
    ['Red Jodi', JodiRedPageState, 'open', no, ['open'], true],
    ['Red Jodi', JodiRedPageState, 'open', close_, 'closed', true],
    ['Single Pana', SinglePanaPageState, 'close', open_, ['open', 'close'], true],
    ['Single Pana', SinglePanaPageState, 'open', other, ['open', 'close'], true],
    ['Single Pana', SinglePanaPageState, 'open', no, ['open', 'close'], true],
  ] as const)('%s opened in %s, answer %j', async (_n, State, phase, play, choices, waiting, chosen?: string) => {
    expectPlayOutcome(await open(State, { play }, phase), choices, waiting, chosen);
  });

  it('closes its own screen with what stands above it, and nothing once the screen has gone', async () => {
    operator();
    const deps = await fakeServerDeps(server, { money: '100' });
    const answer = holdPlayCondition(server);
    void deps.nav.push(() => null);
    void deps.nav.push(() => null);
    const state = new SingleAnkPageState(deps, { market: GameResultModel.fromJson(market(3)), phase: 'open' }, deps.nav.top!.id);
    state.initState();
    await settle();
    // An alert stands above the bet screen when the answer comes. Closing starts from the screen's
    // own route, so the alert goes with it and one route is left.
    void deps.nav.defaultDialog({ title: 'Alert', middleText: 'Insuficiant Fund' });
    answer(json({ playstatus: false }));
    await settle();
    expect(deps.nav.routes).toHaveLength(1);

    // a second screen whose answer comes after the user left it
    void deps.nav.push(() => null);
    const late = new SingleAnkPageState(deps, { market: GameResultModel.fromJson(market(3)), phase: 'open' }, deps.nav.top!.id);
    late.initState();
    await settle();
    deps.nav.back();
    // Another route now stands where the left screen was. Closing whatever is on top would remove
    // it; the road finds its own id gone and does nothing, so two routes remain.
    void deps.nav.push(() => null);
    answer(json({ playstatus: false }));
    await settle();
    expect(deps.nav.routes).toHaveLength(2);
  });
});

describe('play condition: the draw the user chose', () => {
  const answerOpen = { playstatus: true, playoc: 'open' };
  const answerClose = { playstatus: true, playoc: 'close' };
  it.each([
    [
      'CLOSE picked, answer offers OPEN and CLOSE: CLOSE stays',
      SinglePanaPageState,
      'open',
      'close',
      answerOpen,
      ['open', 'close'],
      'close',
    ],
    ['CLOSE picked on Single Ank: CLOSE stays', SingleAnkPageState, 'open', 'close', answerOpen, ['open', 'close'], 'close'],
    ['OPEN picked, answer offers only CLOSE: the first choice', SinglePanaPageState, 'open', 'open', answerClose, ['close'], 'close'],
    ['nothing picked: the first choice of the answer', SinglePanaPageState, 'open', null, answerOpen, ['open', 'close'], 'open'],
    [
      'nothing picked on a screen opened in close: the first choice of the answer',
      SingleAnkPageState,
      'close',
      null,
      answerOpen,
      ['open', 'close'],
      'open',
    ],
  ] as const)('%s', async (_name, State, phase, picked, play, choices, chosen) => {
    operator();
    const deps = await fakeServerDeps(server, { money: '100', id: '7' });
    const answer = holdPlayCondition(server);
    void deps.nav.push(() => null);
    const state = new State(deps, { market: GameResultModel.fromJson(market(3)), phase }, deps.nav.top!.id);
    state.initState();
    await settle();
    // The pick is made while the play answer is still held back, the only moment in which the
    // answer could overwrite it.
    if (picked !== null) state.road.onDropdownChanged(picked);
    answer(json(play));
    await settle();
    expect([state.road.phaseChoices, state.road.chosenPhase]).toEqual([choices, chosen]);
  });

  it('the placeholder gives way to the first real choice', async () => {
    operator();
    const deps = await fakeServerDeps(server, { money: '100', id: '7' });
    const answer = holdPlayCondition(server);
    void deps.nav.push(() => null);
    // No phase is handed over, so the road has no starting choices and keeps its placeholder until
    // the play condition answers.
    const state = new QuickCrossState(deps, { market: GameResultModel.fromJson(market(3)) }, deps.nav.top!.id);
    state.initState();
    await settle();
    expect(state.road.chosenPhase).toBe(placeholderPhase);
    answer(json({ playstatus: true, playoc: 'open' }));
    await settle();
    expect([state.road.phaseChoices, state.road.chosenPhase]).toEqual([['open'], 'open']);
  });
});

describe('number boxes', () => {
  it('Jodi runs 00 to 99; Red Jodi shows its twenty in text order, also a second time', async () => {
    const { state: jodi } = await open(JodiPageState);
    expect(jodi.boxes.map((b) => b.number).slice(0, 11)).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10']);
    expect(jodi.boxes.at(-1)?.number).toBe('99');
    // The second round shows that opening the screen leaves the list of numbers as it was for the
    // next one.
    for (let i = 0; i < 2; i++) {
      const { state: red } = await open(JodiRedPageState);
      const numbers = red.boxes.map((b) => b.number);
      expect(numbers.slice(0, 3)).toEqual(['00', '05', '11']);
      expect(numbers.slice(-2)).toEqual(['94', '99']);
      expect(numbers).toHaveLength(20);
    }
  });

  it('Red Jodi bets carry gametype jodi, its full name and the open draw', async () => {
    const { state } = await open(JodiRedPageState);
    fill(state, { 50: '15' });
    state.submit();
    // Red Jodi shares its gametype with Jodi, so only gametypefull tells the two apart in a
    // record.
    expect(state.road.bidList.map((b) => b.record.toJson())).toEqual([
      expect.objectContaining({ number: '50', gametype: 'jodi', gametypefull: 'Red Jodi', openclose: 'open' }),
    ]);
  });
});

describe('bad answers', () => {
  it('an unreadable balance and play condition leave the stored balance and react as not playable', async () => {
    const deps = await fakeServerDeps(server, { money: '80', id: '7' });
    // Three kinds of bad answer: a page instead of JSON for the balance, a list with a text
    // instead of a true or false for the play condition, and status 503 for the rest, the bet
    // included.
    server.reset((fields) => {
      if (fields.has('myblanace')) return { status: 200, body: '<html>busy</html>' };
      if (fields.has('gettimeupdate')) return json([{ playstatus: 'yes' }]);
      return { status: 503, body: '' };
    });
    void deps.nav.push(() => null);
    // Single Pana stays open when the market is not playable, whereas Single Ank would close and
    // leave no screen to bet from.
    const pana = new SinglePanaPageState(deps, { market: GameResultModel.fromJson(market(3)), phase: 'open' }, deps.nav.top!.id);
    pana.initState();
    await settle();
    expect(pana.road.balance).toBe('80');
    expect(deps.store.getString('money')).toBe('80');
    expect(pana.road.phaseChoices).toEqual(['open', 'close']);
    // a failing bet request closes its wait dialog, shows the failure and is sent once
    pana.boxes.find((b) => b.number === '128')!.controller.text = '20';
    // The failed opening read does not block Submit: the stored 80 covers the 20, and the
    // confirmation opens without another balance request first.
    pana.submit();
    await pana.road.sendConfirmedBids();
    expect(deps.nav.routes.filter((r) => r.kind === 'ownDialog')).toHaveLength(0);
    expect(server.sent('playbet')).toHaveLength(1);
  });
});
