import { GameResultModel } from '../models/game_result_model';
import { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import { market, starlineSlot } from '../models/fixtures/answers';
import { FakeServer, json, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { DoublePanaPageState } from '../pages/double_pana_page';
import { FullSangamPageState } from '../pages/full_sangam_page';
import { HalfSangamState } from '../pages/half_sangam_page';
import { JodiPageState } from '../pages/jodi_page1';
import { DPMotorState } from '../pages/motar_dp';
import { PanaFamilyState } from '../pages/motar_pana_family';
import { QuickCrossState } from '../pages/quick_cross_page';
import { SinglePanaPageStarlineState } from '../pages/single_pana_page_starline';
import type { GridBetState } from './grid_bet';
import type { MotorRoadState } from './motor_road';
import type { SangamEntryState } from './sangam_bet';

// A market record whose id is no whole number cannot be named to the server: whatever the
// screen, Submit says the market is closed and no record is made or sent.

const server = new FakeServer();
const betSelectors = ['playbet', 'play_bet_starline', 'bet_is_done_half_and_full_sangam'];

interface Opened {
  /** The bids the road made of the last Submit. */
  road: { readonly bidList: readonly unknown[] };
  /** The screen's opening steps. */
  initState(): void;
  /** Makes entries worth a bid and taps Submit. */
  submit(): void;
}

type Opener = (deps: FakeServerDeps, routeId: number) => Opened;

const marketAt = (id: string) => GameResultModel.fromJson({ ...market(3), id });

const grid = (state: GridBetState<unknown, never>, number: string): Opened => ({
  road: state.road,
  initState: () => state.initState(),
  submit: () => {
    state.boxes.find((b) => b.number === number)!.controller.setText('20');
    state.submit();
  },
});

const motor = (state: MotorRoadState, input: string): Opened => ({
  road: state.road,
  initState: () => state.initState(),
  submit: () => {
    state.inputController.text = input;
    state.pointsController.text = '20';
    state.genrate();
    state.submit();
  },
});

const sangam = (state: SangamEntryState, opening: { initState(): void }, first: string, second: string): Opened => ({
  road: state.road,
  initState: () => opening.initState(),
  submit: () => {
    state.first.setText(first);
    state.second.setText(second);
    state.amount.setText('20');
    state.addEntry();
    state.submit();
  },
});

const screens: [string, Opener][] = [
  ['Jodi', (deps, id) => grid(new JodiPageState(deps, { market: marketAt('1a') }, id) as never, '07')],
  ['Double Pana', (deps, id) => grid(new DoublePanaPageState(deps, { market: marketAt('1a'), phase: 'open' }, id) as never, '550')],
  ['DP Motor', (deps, id) => motor(new DPMotorState(deps, { market: marketAt('1a'), phase: 'open' }, id), '1234')],
  ['Pana Family', (deps, id) => motor(new PanaFamilyState(deps, { market: marketAt('1.5'), phase: 'open' }, id), '128')],
  [
    'Full Sangam',
    (deps, id) => {
      const state = new FullSangamPageState(deps, { market: marketAt('1a') }, id);
      return sangam(state, state, '128', '370');
    },
  ],
  [
    'Half Sangam',
    (deps, id) => {
      const host = new HalfSangamState(deps, { market: marketAt('') }, id);
      return sangam(host.openTab, host, '128', '5');
    },
  ],
  [
    'Quick Cross',
    (deps, id) => {
      const state = new QuickCrossState(deps, { market: marketAt('1a') }, id);
      return {
        road: state.road,
        initState: () => state.initState(),
        submit: () => {
          state.digitRows[1].setLeft(true);
          state.digitRows[2].setRight(true);
          state.pointsController.setText('20');
          state.genrate();
          state.submit();
        },
      };
    },
  ],
  [
    'Starline Single Pana',
    (deps, id) =>
      grid(
        new SinglePanaPageStarlineState(deps, { slot: GameResultModelStarline.fromJson({ ...starlineSlot(1), id: '1a' }) }, id) as never,
        '128',
      ),
  ],
];

describe('a market whose id is no whole number', () => {
  it.each(screens)('%s: Submit says "Market is Closed" and sends nothing', async (_name, openScreen) => {
    server.reset((fields) => {
      if (fields.has('myblanace')) return json({ mystatus: true, live: true, money: '500', userstatus: 'ok' });
      if (fields.has('gettimeupdate_starline')) return json({ playstatus: true });
      return { status: 404, body: '' };
    });
    const deps = await fakeServerDeps(server, { money: '500', id: '7' });
    void deps.nav.push(() => null);
    void deps.nav.push(() => null);
    const screen = openScreen(deps, deps.nav.top!.id);
    screen.initState();
    await settle();
    screen.submit();
    expect(deps.nav.top?.dialog).toMatchObject({ title: 'Alert', middleText: 'Market is Closed' });
    expect(deps.nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    expect(screen.road.bidList).toEqual([]);
    await settle();
    for (const selector of betSelectors) expect(server.sent(selector)).toHaveLength(0);
    // nor was the play condition asked about a market it cannot name
    expect(server.sent('gettimeupdate')).toHaveLength(0);
  });
});
