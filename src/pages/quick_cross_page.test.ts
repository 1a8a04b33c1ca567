import { GameResultModel } from '../models/game_result_model';
import { market } from '../models/fixtures/answers';
import type { HttpAnswer } from '../platform/http';
import { betOperator, confirmationHeader, holdPlayCondition, type BetAnswers } from '../test/bet_operator';
import { FakeServer, json, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { QuickCrossState } from './quick_cross_page';

const server = new FakeServer();
const fixedNow = new Date(2025, 2, 7, 10, 30);

const operator = (a: BetAnswers = {}) => betOperator(server, a);

/** The game-type choice with Quick Cross on it, opened as the screen opens it. */
async function open(a: BetAnswers = {}) {
  operator(a);
  const deps: FakeServerDeps & { now: () => Date } = {
    ...(await fakeServerDeps(server, { money: a.money ?? '100', id: '7' })),
    now: () => fixedNow,
  };
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  const routeId = deps.nav.top!.id;
  const state = new QuickCrossState(deps, { market: GameResultModel.fromJson(market(3)) }, routeId);
  state.initState();
  await settle();
  return { deps, state, routeId };
}

function tick(state: QuickCrossState, left: string[], right: string[]) {
  for (const row of state.digitRows) {
    row.setLeft(left.includes(row.digit));
    row.setRight(right.includes(row.digit));
  }
}

const kinds = (deps: FakeServerDeps) => deps.nav.routes.map((r) => r.kind);
const alertText = (deps: FakeServerDeps) => (deps.nav.top?.kind === 'ownDialog' ? deps.nav.top.dialog?.middleText : undefined);
const sheetRows = (state: QuickCrossState) => state.generated.rows.map((r) => [r.number, r.controller.text]);
const all = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

describe('Quick Cross: Genrate', () => {
  it('starts with ten unticked digit rows and no sheet', async () => {
    const { deps, state } = await open();
    expect(state.digitRows.map((r) => [r.digit, r.leftFlag, r.rightFlag])).toEqual(all.map((d) => [d, false, false]));
    expect(kinds(deps)).toEqual(['screen', 'screen']);
  });

  it.each([
    ['nothing ticked', [], [], '20', 'Please Select atleat on box on both side'],
    ['only the left side', ['1'], [], '20', 'Please Select atleat on box on Right side'],
    ['only the right side', [], ['3'], '20', 'Please Select atleat on box on Left side'],
    ['both sides, no points', ['1'], ['3'], '', 'Minimum point should be 10'],
    ['both sides, 9 points', ['1'], ['3'], '9', 'Minimum point should be 10'],
  ])('%s', async (_name, left, right, points, text) => {
    const { deps, state } = await open();
    tick(state, left, right);
    state.pointsController.setText(points);
    state.genrate();
    expect(alertText(deps)).toBe(text);
    expect(kinds(deps)).not.toContain('sheet');
    expect(state.generated.rows).toEqual([]);
  });

  it('a refused Genrate has already dropped the rows of the one before', async () => {
    const { deps, state } = await open();
    tick(state, ['1'], ['3']);
    state.pointsController.setText('20');
    state.genrate();
    state.generated.closeSheet(deps.nav);
    state.pointsController.setText('5');
    state.genrate();
    expect(state.generated.rows).toEqual([]);
  });

  it('crosses every left digit with every right digit, in order, each row with the points of the field', async () => {
    const { deps, state } = await open();
    tick(state, ['2', '1'], ['5', '3']);
    state.pointsController.setText('20');
    state.genrate();
    expect(sheetRows(state)).toEqual([
      ['13', '20'],
      ['15', '20'],
      ['23', '20'],
      ['25', '20'],
    ]);
    expect(state.jodiTexts).toEqual(['13', '15', '23', '25']);
    expect(deps.nav.top?.kind).toBe('sheet');
  });

  it('all twenty ticks give the hundred jodis 00 to 99', async () => {
    const { state } = await open();
    tick(state, all, all);
    state.pointsController.setText('10');
    state.genrate();
    const expected = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));
    expect(state.generated.rows.map((r) => r.number)).toEqual(expected);
  });
});

/** Ticks, points and an open sheet of the given rows' points. */
async function sheetWith(a: BetAnswers, left: string[], right: string[], points: string) {
  const opened = await open(a);
  tick(opened.state, left, right);
  opened.state.pointsController.setText(points);
  opened.state.genrate();
  return opened;
}

describe("Quick Cross: the sheet's Submit", () => {
  it('skips a row changed to 5 and a deleted row; the others become bids', async () => {
    const { deps, state } = await sheetWith({}, ['1', '2'], ['3', '4'], '20');
    state.generated.rows[0].controller.setText('5');
    state.generated.removeAt(1);
    state.submit();
    expect(kinds(deps)).toEqual(['screen', 'screen', 'dialog']);
    expect(state.road.bidList.map((b) => [b.number, b.price, b.phase])).toEqual([
      ['23', 20, 'open'],
      ['24', 20, 'open'],
    ]);
    expect(state.road.betTotal).toBe(40);
  });

  it.each([
    ['every row under 10, balance 100', '100', '9', 'Please select at least one number min 1 point'],
    ['every row under 10, balance 0', '0', '9', 'You dont have enough point to play please Recharge'],
    ['every row deleted, balance 1', '1', 'delete', 'Please select at least one number min 1 point'],
    ['an unreadable balance', '12.5', '20', 'Insuficiant Fund'],
  ])('%s: the refusal shows with the sheet closed', async (_name, money, rowPoints, text) => {
    const { deps, state } = await sheetWith({ money }, ['1', '2'], ['3'], '20');
    if (rowPoints === 'delete') {
      state.generated.removeAt(0);
      state.generated.removeAt(0);
    } else for (const row of state.generated.rows) row.controller.setText(rowPoints);
    state.submit();
    expect(alertText(deps)).toBe(text);
    expect(kinds(deps)).toEqual(['screen', 'screen', 'ownDialog']);
    expect(server.sent('playbet')).toHaveLength(0);
  });

  it.each(['9999999999999999', '99999999999999999999'])(
    'points of %s, too many digits to read exactly, make rows that Submit refuses as "Insuficiant Fund"',
    async (points) => {
      const { deps, state } = await sheetWith({ money: '100' }, ['1'], ['3'], points);
      expect(sheetRows(state)).toEqual([['13', points]]);
      state.submit();
      expect(alertText(deps)).toBe('Insuficiant Fund');
      expect(server.sent('playbet')).toHaveLength(0);
    },
  );

  it('balance 100 and two rows of 60: "Insuficiant Fund" with the sheet already closed', async () => {
    const { deps, state } = await sheetWith({ money: '100' }, ['1'], ['3', '4'], '60');
    state.submit();
    expect(alertText(deps)).toBe('Insuficiant Fund');
    expect(kinds(deps)).toEqual(['screen', 'screen', 'ownDialog']);
  });

  it('a play condition "close" shows CLOSE, and the bids still carry the open draw', async () => {
    const { deps, state } = await sheetWith({ play: { playstatus: true, playoc: 'close' } }, ['1', '2'], ['3'], '20');
    expect(state.road.phaseChoices).toEqual(['close']);
    expect(state.road.chosenPhase).toBe('close');
    expect(state.road.waitingFlag).toBe(false);
    state.generated.rows[0].controller.setText('5');
    state.generated.rows[1].controller.setText('035');
    state.submit();
    expect(confirmationHeader(deps)).toMatch(/ - 7\/3\/2025$/);
    expect(kinds(deps)).toEqual(['screen', 'screen', 'dialog']);
    await state.road.sendConfirmedBids();
    const data = server.sent('playbet')[0].fields.find(([k]) => k === 'data')![1];
    expect(JSON.parse(data)).toEqual([
      {
        gameid: 3,
        price: 35,
        userid: 7,
        status: 'pending',
        number: '23',
        openclose: 'open',
        gametype: 'jodi',
        date: '2025-3-7',
        gametypefull: 'Quick Cross',
      },
    ]);
  });

  it('on success lowers the stored balance and leaves the game-type choice on top', async () => {
    const { deps, state, routeId } = await sheetWith({ money: '250' }, ['1'], ['3', '4'], '40');
    state.submit();
    await state.road.sendConfirmedBids();
    deps.nav.backKey();
    await settle();
    expect(deps.nav.has(routeId)).toBe(false);
    expect(deps.nav.routes).toHaveLength(1);
    expect(deps.store.getString('money')).toBe('170');
  });

  it('a failed bet keeps the ticks and the points; Genrate rebuilds the same rows', async () => {
    const { deps, state, routeId } = await sheetWith({ bet: { status: 200, body: '{"status":"no"}' } }, ['1'], ['3', '4'], '40');
    state.generated.rows[0].controller.setText('50');
    state.submit();
    expect(kinds(deps)).toEqual(['screen', 'screen', 'dialog']);
    await state.road.sendConfirmedBids();
    state.road.onBetFailureOk(deps.nav.top!.id);
    expect(deps.nav.top?.id).toBe(routeId);
    expect(state.digitRows.filter((r) => r.leftFlag).map((r) => r.digit)).toEqual(['1']);
    expect(state.digitRows.filter((r) => r.rightFlag).map((r) => r.digit)).toEqual(['3', '4']);
    expect(state.pointsController.text).toBe('40');
    expect(deps.store.getString('money')).toBe('100');
    state.genrate();
    expect(sheetRows(state)).toEqual([
      ['13', '40'],
      ['14', '40'],
    ]);
    expect(server.sent('playbet')).toHaveLength(1);
  });
});

describe('Quick Cross: play condition', () => {
  it.each([
    [{ playstatus: true, playoc: 'open' }, ['open'], false],
    [{ playstatus: true, playoc: 'open_only' }, ['Select Market'], true],
  ])('answer %j', async (play, choices, waiting) => {
    const { state } = await open({ play });
    expect(state.road.phaseChoices).toEqual(choices);
    expect(state.road.chosenPhase).toBe(choices[0]);
    expect(state.road.waitingFlag).toBe(waiting);
  });

  it('playstatus false closes the screen right after it opened, with no message', async () => {
    const { deps, routeId } = await open({ play: { playstatus: false, playoc: 'open' } });
    expect(deps.nav.has(routeId)).toBe(false);
    expect(kinds(deps)).toEqual(['screen']);
  });

  it('a late answer closes only its own screen, with the sheet above it, and nothing once it has gone', async () => {
    let answer!: (a: HttpAnswer) => void;
    const { deps, state, routeId } = await open();
    answer = holdPlayCondition(server);
    void state.getBalance();
    await settle();
    tick(state, ['1'], ['3']);
    state.pointsController.setText('20');
    state.genrate();
    answer(json({ playstatus: false }));
    await settle();
    expect(deps.nav.has(routeId)).toBe(false);
    expect(kinds(deps)).toEqual(['screen']);

    // the user left; another screen now stands where Quick Cross stood
    const again = await open();
    answer = holdPlayCondition(server);
    void again.state.getBalance();
    await settle();
    again.deps.nav.back();
    void again.deps.nav.push(() => null);
    answer(json({ playstatus: false }));
    await settle();
    expect(kinds(again.deps)).toEqual(['screen', 'screen']);
  });
});
