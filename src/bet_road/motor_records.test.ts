/*
 * Drives the six motor and family screen states through a whole bet, from typed fields to
 * generated rows, Submit and the confirmed send, then reads what reached the server. openScreen
 * prepares a state on a two-route stack, and the Case table holds the input and expected records
 * per screen. Order matters: fields and boxes are set before genrate, row edits come after it, and
 * the send follows submit, which builds the bids. The last checks compare the stored balance with
 * the server's own row.
 */
import { GameResultModel } from '../models/game_result_model';
import { market } from '../models/fixtures/answers';
import { requestsFor, standInForFile, standInDeps } from '../test/gateway_test_support';
import { DPMotorState } from '../pages/motar_dp';
import { SPMotorState } from '../pages/motar_sp';
import { SPDPTPMotorState } from '../pages/motar_sp_dp_tp';
import { CyclePattiState } from '../pages/motor_cycle_patti';
import { PanaFamilyState } from '../pages/motar_pana_family';
import { JodiFamilyState } from '../pages/motar_jodi_family';
import type { MotorBoxes, MotorRoadState } from './motor_road';

const standIn = standInForFile();
// the stand-in's morning: ZEV MORNING takes both draws
const morning = GameResultModel.fromJson({ ...market(1), id: '1', game_name: 'ZEV MORNING' });
/**
 * Months count from 0, so this is 7 March, which the records must carry as 7/3/2025.
 */
const now = () => new Date(2025, 2, 7, 10, 0);

/**
 * The six classes must accept the constructor arguments of DPMotorState, so that one helper can
 * build them all.
 */
type State = new (...args: ConstructorParameters<typeof DPMotorState>) => MotorRoadState;

async function openScreen(State: State) {
  const deps = { ...(await standInDeps({ id: '1', money: '5000' })), now };
  // The first route plays the choice beneath and the second the screen itself; a successful bet
  // must remove the second and leave the first.
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  const routeId = deps.nav.top!.id;
  const state = new State(deps, { market: morning, phase: 'open' }, routeId);
  state.initState();
  await state.getBalance();
  return { deps, state, routeId };
}

interface Case {
  input: string;
  boxes?: Partial<MotorBoxes>;
  /** Rows whose points are changed in the sheet before Submit, by number. */
  edits?: Record<string, string>;
  /**
   * Records sent, not rows generated: SP Motor makes four rows from 1234, but 124 is edited down
   * to 9 points and drops out, leaving 3.
   */
  count: number;
  first: { number: string; gametype: string };
  /**
   * Distinct game types in alphabetical order, since the test sorts what it finds before
   * comparing.
   */
  gametypes: string[];
  gametypefull: string;
}

// what each of the six screens sends for one generation, 10 points a row unless edited
describe.each<[string, State, Case]>([
  [
    'DP Motor',
    DPMotorState,
    { input: '1234', count: 12, first: { number: '112', gametype: 'DoublePana' }, gametypes: ['DoublePana'], gametypefull: 'DP Motor' },
  ],
  [
    'SP Motor',
    SPMotorState,
    {
      input: '1234',
      edits: { '124': '9', '134': '50' },
      count: 3,
      first: { number: '123', gametype: 'SinglePana' },
      gametypes: ['SinglePana'],
      gametypefull: 'SP Motor',
    },
  ],
  [
    'SP DP TP, TP only',
    SPDPTPMotorState,
    {
      input: '5',
      boxes: { tp: true },
      count: 1,
      first: { number: '555', gametype: 'TripalPana' },
      gametypes: ['TripalPana'],
      gametypefull: 'SP DP TP',
    },
  ],
  [
    'SP DP TP, all boxes',
    SPDPTPMotorState,
    {
      input: '5',
      boxes: { sp: true, dp: true, tp: true },
      count: 22,
      first: { number: '113', gametype: 'DoublePana' },
      gametypes: ['DoublePana', 'SinglePana', 'TripalPana'],
      gametypefull: 'SP DP TP',
    },
  ],
  [
    'Cycle Patti',
    CyclePattiState,
    {
      input: '10',
      count: 10,
      first: { number: '100', gametype: 'DoublePana' },
      gametypes: ['DoublePana', 'SinglePana'],
      gametypefull: 'Cycle Patti',
    },
  ],
  [
    'Pana Family',
    PanaFamilyState,
    { input: '123', count: 8, first: { number: '123', gametype: 'SinglePana' }, gametypes: ['SinglePana'], gametypefull: 'Family Pana' },
  ],
  [
    'Jodi Family',
    JodiFamilyState,
    { input: '12', count: 8, first: { number: '12', gametype: 'jodi' }, gametypes: ['jodi'], gametypefull: 'Family Jodi' },
  ],
])('%s', (_name, State, c) => {
  it('sends one record per row of 10 points or more, as the stand-in takes them', async () => {
    const { deps, state, routeId } = await openScreen(State);
    state.inputController.text = c.input;
    state.pointsController.text = '10';
    for (const [box, ticked] of Object.entries(c.boxes ?? {})) state.setBox(box as keyof MotorBoxes, ticked);
    state.genrate();
    expect(deps.nav.top?.kind).toBe('sheet');
    // Edits have to follow genrate, which fills the rows with the typed 10 points.
    for (const row of state.rows.rows) if (row.number in (c.edits ?? {})) row.controller.text = c.edits![row.number];
    state.submit();
    expect(deps.nav.top?.kind).toBe('dialog');
    // Called directly in place of a press on the confirmation dialog, so the test can await the
    // answer.
    await state.road.sendConfirmedBids();

    const [bet] = requestsFor(standIn.server, 'playbet');
    // The bids travel as one JSON array in the form field "data", so a single request carries all
    // the rows.
    const records = JSON.parse(bet.fields.find(([k]) => k === 'data')![1]) as Record<string, unknown>[];
    expect(records).toHaveLength(c.count);
    // Comparing the key arrays fixes the order of the fields as well as their names.
    expect(Object.keys(records[0])).toEqual([
      'gameid',
      'price',
      'userid',
      'status',
      'number',
      'openclose',
      'gametype',
      'date',
      'gametypefull',
    ]);
    expect(records[0]).toMatchObject({
      gameid: 1,
      userid: 1,
      status: 'pending',
      openclose: 'open',
      date: '7/3/2025',
      gametypefull: c.gametypefull,
      ...c.first,
    });
    expect([...new Set(records.map((r) => r.gametype))].sort()).toEqual(c.gametypes);
    expect(records.every((r) => r.gametypefull === c.gametypefull && r.openclose === 'open')).toBe(true);
    // Summed from the sent prices so that edited rows count: SP Motor gives 10 + 50 + 10 = 70,
    // which leaves 4930 of 5000.
    const total = records.reduce((sum, r) => sum + (r.price as number), 0);
    if (c.edits)
      expect(records.map((r) => [r.number, r.price])).toEqual([
        ['123', 10],
        ['134', 50],
        ['234', 10],
      ]);

    // the stand-in placed them: the success dialog, whose Ok lowers the stored balance and leaves the choice on top
    expect(deps.nav.top?.kind).toBe('dialog');
    deps.nav.close(deps.nav.top!.id);
    // The code waiting on the dialog's close resumes asynchronously; without this turn of the
    // event loop the checks below could run before it.
    await new Promise((r) => setTimeout(r, 0));
    expect(deps.nav.has(routeId)).toBe(false);
    expect(deps.nav.routes).toHaveLength(1);
    expect(deps.store.getString('money')).toBe(String(5000 - total));
    expect(standIn.server.sql<{ money: number }>('select money from user where user_id = 1')[0].money).toBe(5000 - total);
  });
});

// The screen opens in "open" and is switched to "close", so a record that kept the opening phase
// would show up here. Four different digits give DP Motor 12 rows, hence 12 records.
it('every record takes the phase chosen at Submit', async () => {
  const { state } = await openScreen(DPMotorState);
  state.road.onDropdownChanged('close');
  state.inputController.text = '6789';
  state.pointsController.text = '15';
  state.genrate();
  state.submit();
  await state.road.sendConfirmedBids();
  const records = JSON.parse(requestsFor(standIn.server, 'playbet')[0].fields.find(([k]) => k === 'data')![1]) as { openclose: string }[];
  expect(records.map((r) => r.openclose)).toEqual(Array(12).fill('close'));
});
