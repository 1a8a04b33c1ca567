/*
 * Checks the motor and family screen states against a scripted server: field checks, row
 * generation, Submit outcomes, result dialogs and play condition answers. open scripts the server,
 * builds a state above a choice route and lets its first requests finish; fillForm then types the
 * input, and top tells what lies uppermost. The server and the clock are shared between tests, so
 * open sets both before building a state. A test that needs another time moves the clock
 * afterwards.
 */
import { GameResultModel } from '../models/game_result_model';
import { market } from '../models/fixtures/answers';
import type { HttpAnswer } from '../platform/http';
import {
  betOperator,
  closeTopDialog,
  confirmationHeader,
  expectPlayOutcome,
  holdPlayCondition,
  type BetAnswers,
} from '../test/bet_operator';
import { FakeServer, json, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { DPMotorState } from '../pages/motar_dp';
import { SPMotorState } from '../pages/motar_sp';
import { SPDPTPMotorState } from '../pages/motar_sp_dp_tp';
import { CyclePattiState } from '../pages/motor_cycle_patti';
import { PanaFamilyState } from '../pages/motar_pana_family';
import { JodiFamilyState } from '../pages/motar_jodi_family';
import { boxesMissingText, type MotorBoxes, type MotorRoadState } from './motor_road';

const server = new FakeServer();
/**
 * Reassigned by tests that need time to pass; open puts it back, so a moved clock does not leak
 * into the next test that opens a screen.
 */
let clock = new Date(2025, 2, 7, 10, 30);

type State = new (...args: ConstructorParameters<typeof DPMotorState>) => MotorRoadState;

/** The game-type choice with the screen on it, opened as the screen opens. */
async function open(State: State, a: BetAnswers = {}, phase = 'open') {
  betOperator(server, a);
  clock = new Date(2025, 2, 7, 10, 30);
  // The balance is 100 unless the answers name another, which limits how many 10-point rows a test
  // can submit.
  const deps: FakeServerDeps & { now: () => Date } = {
    ...(await fakeServerDeps(server, { money: a.money ?? '100', id: '7' })),
    // Reads the variable at call time, so moving the clock after the state is built still reaches
    // it.
    now: () => clock,
  };
  // Two routes, so that a test can tell closing the screen (one route left) from closing too much.
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  const routeId = deps.nav.top!.id;
  const state = new State(deps, { market: GameResultModel.fromJson(market(3)), phase }, routeId);
  state.initState();
  // Lets the requests begun by initState be answered before the test touches the fields.
  await settle();
  return { deps, state, routeId };
}

/**
 * Sets just the boxes it is given; a box ticked by an earlier call stays ticked.
 */
function fillForm(state: MotorRoadState, input: string, points: string, boxes: Partial<MotorBoxes> = {}) {
  state.inputController.text = input;
  state.pointsController.text = points;
  for (const [box, ticked] of Object.entries(boxes)) state.setBox(box as keyof MotorBoxes, ticked);
}

/**
 * A dialog with a plain text yields that text, while one without it, such as the bid confirmation,
 * yields "dialog"; sheets and screens yield their kind.
 */
const top = (deps: FakeServerDeps) => deps.nav.top?.dialog?.middleText ?? deps.nav.top?.kind;
const numbers = (state: MotorRoadState) => state.rows.rows.map((r) => r.number);

describe('input checks', () => {
  // The pairs sit close to the limits: 1123 has four digits but three different ones, 3021 passes
  // unsorted, and 01 has the right length for Cycle Patti yet is not a listed pair.
  it.each<[string, string, string | null, State]>([
    ['DP Motor', '', 'Filed not empty', DPMotorState],
    ['DP Motor', '123', 'Please Provide 4 digit', DPMotorState],
    ['SP Motor', '1123', 'Please Provide 4 unique digits', SPMotorState],
    ['SP Motor', '3021', null, SPMotorState],
    ['SP DP TP', '', 'Filed not empty', SPDPTPMotorState],
    ['SP DP TP', '55', '0-9', SPDPTPMotorState],
    ['Cycle Patti', '1', 'Not valid', CyclePattiState],
    ['Cycle Patti', '01', 'Not valid patti', CyclePattiState],
    ['Cycle Patti', '99', null, CyclePattiState],
    ['Pana Family', '12', 'Not valid', PanaFamilyState],
    ['Pana Family', '128', null, PanaFamilyState],
    ['Jodi Family', '1', 'Not valid', JodiFamilyState],
    ['Jodi Family', '90', null, JodiFamilyState],
  ])('%s: %j gives %j', async (_name, input, message, State) => {
    const { deps, state } = await open(State);
    // The points are valid and a box is ticked, so the digit field alone decides the outcome.
    fillForm(state, input, '10', { sp: true });
    state.genrate();
    expect(state.inputError).toBe(message);
    // a passing input opens the sheet (SP DP TP's box is ticked); a refused one leaves the screen alone
    expect(deps.nav.top?.kind).toBe(message === null ? 'sheet' : 'screen');
  });

  // 05 is judged by its value 5, not its two characters. Twenty nines pass here although they are
  // too long to be held exactly; Submit is what refuses them.
  it.each([
    ['', 'Filed not empty', true],
    ['5', 'Point Should be Greater then 9', true],
    ['05', 'Point Should be Greater then 9', true],
    ['10', null, false],
    ['99999999999999999999', null, false],
  ])('Point %j', async (points, message, alert) => {
    const { deps, state } = await open(DPMotorState);
    fillForm(state, '1234', points);
    state.genrate();
    expect(state.pointsError).toBe(message);
    expect(top(deps)).toBe(alert ? 'Min point should 10' : 'sheet');
  });

  // Both field errors appear after one press, so the first failing field does not stop the second
  // check. The box is asked for last, when nothing else is wrong.
  it('SP DP TP asks for a box only once the fields pass', async () => {
    const { deps, state } = await open(SPDPTPMotorState);
    fillForm(state, '', '');
    state.genrate();
    expect([state.inputError, state.pointsError, top(deps)]).toEqual(['Filed not empty', 'Filed not empty', 'Min point should 10']);
    // Closes the alert, so that the next top reads the dialog of the second press.
    deps.nav.back();
    fillForm(state, '5', '10');
    state.genrate();
    expect([state.inputError, state.pointsError, top(deps)]).toEqual([null, null, boxesMissingText]);
    expect(state.rows.rows).toHaveLength(0);
  });

  // The check refuses 12 before generation starts, so the four rows from 1234 survive. An input
  // that passes the check but generates nothing empties them instead.
  it('a refused input keeps the rows of the last generation', async () => {
    const { deps, state } = await open(SPMotorState);
    fillForm(state, '1234', '10');
    state.genrate();
    deps.nav.back();
    fillForm(state, '12', '10');
    state.genrate();
    expect(numbers(state)).toEqual(['123', '124', '134', '234']);
  });
});

describe('generation', () => {
  // DP Motor doubles one digit and adds another: 4 × 3 = 12 rows from four digits, 10 × 9 = 90
  // from ten. SP Motor picks three different digits without regard to order: 4 and 120. Jodi 16
  // gives 4 rows, half of what 12 gives.
  it.each<[string, number, string, Partial<MotorBoxes>, State]>([
    ['DP Motor, four digits', 12, '1234', {}, DPMotorState],
    ['SP Motor, four digits', 4, '1234', {}, SPMotorState],
    ['DP Motor, ten digits', 90, '1234567890', {}, DPMotorState],
    ['SP Motor, ten digits', 120, '1234567890', {}, SPMotorState],
    ['SP DP TP, 5 and every box', 22, '5', { sp: true, dp: true, tp: true }, SPDPTPMotorState],
    ['Cycle Patti, 00', 10, '00', {}, CyclePattiState],
    ['Jodi Family, a shared cut pair', 4, '16', {}, JodiFamilyState],
  ])('%s gives %i rows at the typed points', async (_name, count, input, boxes, State) => {
    const { deps, state } = await open(State);
    fillForm(state, input, '25', boxes);
    state.genrate();
    expect(state.rows.rows).toHaveLength(count);
    expect(state.rows.rows.every((r) => r.controller.text === '25')).toBe(true);
    expect(deps.nav.top?.kind).toBe('sheet');
  });

  // 321 has three characters and passes the field check, but generation finds no pana for it. The
  // old eight rows must go, or Submit could still bet on the previous input.
  it('Pana Family: three digits that are no pana empty the rows and open no sheet', async () => {
    const { deps, state } = await open(PanaFamilyState);
    fillForm(state, '123', '10');
    state.genrate();
    expect(numbers(state)).toEqual(['123', '128', '137', '178', '236', '268', '367', '678']);
    deps.nav.back();
    fillForm(state, '321', '10');
    state.genrate();
    expect(top(deps)).toBe('Please Type Valid Pana');
    expect(state.rows.rows).toEqual([]);
    // Looks through the whole stack, since a sheet could also lie hidden under the dialog.
    expect(deps.nav.routes.some((r) => r.kind === 'sheet')).toBe(false);
  });

  // Rows start as 123, 124, 134, 234. Removing the first shifts the indexes, and 40 and 70 must
  // move along with 124 and 234 rather than stay at positions 1 and 3.
  it('a deleted row leaves the points typed into the others', async () => {
    const { state } = await open(SPMotorState);
    fillForm(state, '1234', '10');
    state.genrate();
    state.rows.rows[1].controller.text = '40';
    state.rows.rows[3].controller.text = '70';
    state.rows.removeAt(0);
    expect(state.rows.rows.map((r) => [r.number, r.controller.text])).toEqual([
      ['124', '40'],
      ['134', '10'],
      ['234', '70'],
    ]);
  });
});

describe('Submit', () => {
  // Four rows of 10 points total 40, so a balance of 40 reaches the confirmation and 39 does not.
  // With balance 9 and no rows, the recharge text wins, which shows that the low balance is tested
  // before the missing bids.
  it.each([
    ['every row cleared, balance 100', '100', 'clear', 'Please select at least one number min 10 point'],
    ['every row deleted, balance 9', '9', 'delete', 'You dont have enough point to play please Recharge'],
    ['a total equal to the balance', '40', 'keep', 'dialog'],
    ['one point more than the balance', '39', 'keep', 'Insuficiant Fund'],
    ['a balance that is no whole number', '12.5', 'keep', 'Insuficiant Fund'],
  ])('%s', async (_name, money, rows, outcome) => {
    const { deps, state } = await open(SPMotorState, { money });
    fillForm(state, '1234', '10');
    state.genrate();
    // Clearing keeps the rows with empty points, while deleting leaves no rows at all; the two
    // reach Submit by different paths.
    if (rows === 'clear') for (const r of state.rows.rows) r.controller.clear();
    if (rows === 'delete') while (state.rows.rows.length) state.rows.removeAt(0);
    state.submit();
    // The sheet has to be gone whatever the outcome, whether a refusal or the confirmation
    // follows.
    expect(deps.nav.routes.some((r) => r.kind === 'sheet')).toBe(false);
    expect(top(deps)).toBe(outcome);
    // Even a valid Submit sends nothing until the bids are confirmed.
    expect(server.sent('playbet')).toHaveLength(0);
  });

  // One row is lowered to a readable 20, yet the whole Submit is refused: the unreadable rows must
  // not be skipped while the remaining one is bet alone.
  it('points too long to read exactly stay in their rows as typed, and Submit refuses them', async () => {
    const { deps, state } = await open(DPMotorState);
    fillForm(state, '1234', '99999999999999999999');
    state.genrate();
    expect(state.rows.rows[0].controller.text).toBe('99999999999999999999');
    state.rows.rows[2].controller.text = '20';
    state.submit();
    expect(top(deps)).toBe('Insuficiant Fund');
    expect(server.sent('playbet')).toHaveLength(0);
  });

  // Three dates are in play: 7/3/2025 at opening, 5/3/2024 at "Genrate" and 6/3/2024 at Submit.
  // The middle one must appear in both the record and the confirmation, even though midnight
  // passes in between.
  it('records carry the date the screen showed at "Genrate", day first', async () => {
    const { deps, state } = await open(JodiFamilyState);
    clock = new Date(2024, 2, 5, 23, 59);
    fillForm(state, '12', '10');
    state.genrate();
    clock = new Date(2024, 2, 6, 0, 1);
    state.submit();
    expect(state.road.bidList[0].record.toJson()).toMatchObject({ date: '5/3/2024', openclose: 'open', gametype: 'jodi' });
    expect(confirmationHeader(deps)).toMatch(/ - 5\/3\/2024$/);
  });
});

describe('result dialogs', () => {
  // However the success dialog is left, the same closing steps must run, or the user could return
  // to a filled form and bet twice. The 12 rows of 10 points cost 120, so 500 becomes 380.
  it.each(['ok', 'tapOutside', 'backKey'] as const)(
    'success closed by %s: balance lowered, screen gone, nothing left to send again',
    async (how) => {
      const { deps, state, routeId } = await open(DPMotorState, { money: '500' });
      fillForm(state, '1234', '10');
      state.genrate();
      state.submit();
      await state.road.sendConfirmedBids();
      const success = deps.nav.top!;
      expect(success.kind).toBe('dialog');
      closeTopDialog(deps, how);
      // The steps after the dialog's close run asynchronously and need this wait before the route
      // and balance are read.
      await settle();
      expect(deps.nav.has(routeId)).toBe(false);
      expect(deps.nav.routes).toHaveLength(1);
      expect(deps.store.getString('money')).toBe('380');
      expect(server.sent('playbet')).toHaveLength(1);
    },
  );

  // The HTTP status is 200, so the refusal is read from the body. The edited 30 must survive the
  // failure dialog for another try, whereas a new generation overwrites it with the typed 10.
  it('a refused bid: failure dialog, then the screen with its fields and rows; "Genrate" makes them anew', async () => {
    const { deps, state, routeId } = await open(CyclePattiState, { money: '500', bet: { status: 200, body: '{"status":"no"}' } });
    fillForm(state, '37', '10');
    state.genrate();
    state.rows.rows[0].controller.text = '30';
    state.submit();
    await state.road.sendConfirmedBids();
    expect(deps.nav.top?.kind).toBe('dialog');
    // Takes the id of the failure dialog, which is on top at this point; closing it must bring
    // back the same screen route.
    state.road.onBetFailureOk(deps.nav.top!.id);
    expect(deps.nav.top?.id).toBe(routeId);
    expect(state.inputController.text).toBe('37');
    expect(state.rows.rows[0].controller.text).toBe('30');
    expect(deps.store.getString('money')).toBe('500');
    state.genrate();
    expect(state.rows.rows[0].controller.text).toBe('10');
  });
});

describe('play condition', () => {
  // The trailing underscore matters: a constant named open would hide the helper that the cases
  // below call.
  const open_ = { playstatus: true, playoc: 'open' };
  const close_ = { playstatus: true, playoc: 'close' };
  const only = { playstatus: true, playoc: 'open_only' };
  const odd = { playstatus: true, playoc: 'later' };
  const no = { playstatus: false };
  const missing = {};
  // After the opening phase and the answer come the expected choices, or "closed" when the screen
  // leaves, and whether it still waits. The motors stay open and waiting on a refusal, while Cycle
  // Patti and the families close. An unknown playoc keeps the starting choices and goes on
  // waiting. Jodi Family offers the open draw alone, so an answer of "close" shuts it.
  it.each<[string, string, unknown, string[] | 'closed', boolean, State, string?]>([
    ['DP Motor', 'close', open_, ['open', 'close'], false, DPMotorState],
    ['SP Motor', 'open', only, ['open'], false, SPMotorState],
    ['SP DP TP', 'open', close_, ['close'], false, SPDPTPMotorState],
    ['DP Motor', 'open', no, ['open', 'close'], true, DPMotorState],
    ['SP Motor', 'close', odd, ['close'], true, SPMotorState],
    ['Cycle Patti', 'close', open_, ['open', 'close'], false, CyclePattiState],
    ['Cycle Patti', 'open', no, 'closed', true, CyclePattiState],
    ['Pana Family', 'open', close_, ['close'], false, PanaFamilyState],
    ['Pana Family', 'open', missing, 'closed', true, PanaFamilyState],
    ['Jodi Family', 'open', open_, ['open'], false, JodiFamilyState],
    ['Jodi Family', 'open', only, ['open'], false, JodiFamilyState],
    ['Jodi Family', 'open', close_, 'closed', true, JodiFamilyState],
    ['Jodi Family', 'open', no, 'closed', true, JodiFamilyState],
    ['Jodi Family', 'open', odd, ['open'], true, JodiFamilyState],
  ])('%s opened in %s, answer %j', async (_name, phase, play, choices, waiting, State, chosen) => {
    expectPlayOutcome(await open(State, { play }, phase), choices, waiting, chosen);
  });

  // Two late answers are tried: one that closes a screen buried under dialogs, and one that
  // arrives after its screen has gone.
  it('a family screen closes with the dialogs above it, never what lies beneath; a late answer does nothing', async () => {
    let answer!: (a: HttpAnswer) => void;
    const { deps, state } = await open(PanaFamilyState);
    // Holds back the next play condition answer, so the test can build up dialogs while the
    // request is pending.
    answer = holdPlayCondition(server);
    // Not awaited, because its answer is released further down and waiting here would block the
    // test.
    void state.getBalance();
    await settle();
    fillForm(state, '123', '10');
    state.genrate();
    state.submit();
    // Eight rows of 10 points cost 80 of the default 100, so Submit gets as far as the
    // confirmation, which has replaced the sheet.
    expect(deps.nav.routes.map((r) => r.kind)).toEqual(['screen', 'screen', 'dialog']);
    void deps.nav.defaultDialog({ title: 'Alert', middleText: 'on top' });
    answer(json({ playstatus: false }));
    await settle();
    // The screen and both dialogs above it go together, and the choice beneath stays.
    expect(deps.nav.routes.map((r) => r.kind)).toEqual(['screen']);

    // the user left before the answer came, and opened another screen on the choice
    const again = await open(JodiFamilyState);
    answer = holdPlayCondition(server);
    void again.state.getBalance();
    await settle();
    again.deps.nav.back();
    void again.deps.nav.push(() => null);
    // This answer would close a Jodi screen that was still there. Closing whatever is on top
    // instead would take the newly opened screen, so two routes must remain.
    answer(json({ playstatus: true, playoc: 'close' }));
    await settle();
    expect(again.deps.nav.routes).toHaveLength(2);
  });
});
