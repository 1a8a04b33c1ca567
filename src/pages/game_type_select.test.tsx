// @vitest-environment jsdom
import { isValidElement, type ReactElement } from 'react';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DepsContext } from '../app_deps';
import { market as marketJson } from '../models/fixtures/answers';
import { GameResultModel } from '../models/game_result_model';
import { setDebugLogSink } from '../platform/log';
import { FakeServer, testDeps, type TestDeps } from '../test/fake_server';
import { GameTypeSelect } from './game_type_select';
import * as routes from './routes';

const openSet: Array<[string, number, string, boolean]> = [
  ['Single Ank', 45, 'SingleAnkPage', true],
  ['Jodi', 45, 'JodiPage', false],
  ['Single Pana', 45, 'SinglePanaPage', true],
  ['Double Pana', 45, 'DoublePanaPage', true],
  ['Tripal Pana', 45, 'TriplePanaPage', true],
  ['Half Sanagam', 45, 'HalfSangam', false],
  ['Full sangam', 45, 'FullSangamPage', false],
  ['SP MOTOR', 45, 'SPMotor', true],
  ['DP Motor', 45, 'DPMotor', true],
  ['SP DP TP MOTOR', 45, 'SPDPTPMotor', true],
  ['Jodi Family', 45, 'JodiFamily', false],
  ['Pana Family', 45, 'PanaFamily', true],
  ['Cycle Family', 45, 'CyclePatti', true],
  ['Red Jodi', 45, 'JodiRedPage', false],
  ['Quick cross', 45, 'QuickCross', false],
];
const closeSet: Array<[string, number, string, boolean]> = [
  ['Single Ank', 45, 'SingleAnkPage', true],
  ['Single Pana', 45, 'SinglePanaPage', true],
  ['Double Pana', 45, 'DoublePanaPage', true],
  ['Tripal Pana', 55, 'TriplePanaPage', true],
  ['SP MOTOR', 70, 'SPMotor', true],
  ['DP Motor', 70, 'DPMotor', true],
  ['SP DP TP MOTOR', 70, 'SPDPTPMotor', true],
  ['Pana Family', 70, 'PanaFamily', true],
  ['Cycle Family', 70, 'CyclePatti', true],
];
const pictures: Record<string, string> = {
  'Single Ank': 'bsa', Jodi: 'bj', 'Single Pana': 'bsp', 'Double Pana': 'bdp', 'Tripal Pana': 'btp', 'Half Sanagam': 'bhs', 'Full sangam': 'bfs',
  'SP MOTOR': 'bspm', 'DP Motor': 'bdpm', 'SP DP TP MOTOR': 'bsdtm', 'Jodi Family': 'bjf', 'Pana Family': 'bpf', 'Cycle Family': 'bcp', 'Red Jodi': 'brj', 'Quick cross': 'bqc',
};

const assets = import.meta.glob<string>('../assets/images/b*.svg', { eager: true, import: 'default' });
const market = GameResultModel.fromJson({ ...marketJson(3), game_name: 'Kalyan Night' });
let deps: TestDeps;
let log: string[];
let restoreLog: () => void;

beforeEach(async () => {
  deps = await testDeps(new FakeServer());
  log = [];
  restoreLog = setDebugLogSink((line) => log.push(line));
});
afterEach(() => {
  cleanup();
  restoreLog();
});

function show(phase: string) {
  render(
    <DepsContext.Provider value={deps}>
      <GameTypeSelect market={market} phase={phase} />
    </DepsContext.Provider>,
  );
  return within(screen.getByRole('list', { name: 'Game types' }));
}

/** The screen the tile pushed, by its name, and the props it was built with. */
function pushed() {
  const built = deps.nav.top!.build();
  if (!isValidElement(built)) throw new Error('no screen');
  const element = built as ReactElement<Record<string, unknown>>;
  const name = Object.entries(routes).find(([, screen]) => screen === element.type)?.[0].replace(/Screen$/, '');
  return { name, props: element.props };
}

describe('GameTypeSelect', () => {
  it.each([
    ['open', openSet],
    ['close', closeSet],
    ['Open', closeSet],
    ['OPEN', closeSet],
    ['', closeSet],
  ])('phase %j shows its tiles in order, with their pictures at their widths', (phase, set) => {
    const tiles = show(phase);
    expect(tiles.getAllByRole('button').map((b) => b.textContent)).toEqual(set.map(([label]) => label));
    const images = tiles.getAllByRole('listitem').map((li) => li.querySelector('img')!);
    expect(images.map((img) => img.width)).toEqual(set.map(([, width]) => width));
    expect(images.map((img) => img.getAttribute('src'))).toEqual(set.map(([label]) => assets[`../assets/images/${pictures[label]}.svg`]));
  });

  it.each([
    ['open', openSet],
    ['close', closeSet],
  ])('each tile of phase %j pushes its screen with the market, and the phase where the screen takes one', async (phase, set) => {
    const user = userEvent.setup();
    const tiles = show(phase);
    for (const [label, , name, takesPhase] of set) {
      await user.click(tiles.getByRole('button', { name: label }));
      expect(pushed()).toEqual({ name, props: takesPhase ? { market, phase } : { market } });
      deps.nav.back();
    }
    expect(deps.nav.routes).toHaveLength(0);
  });

  it('titles itself with the market name as it is, and logs the phase on each draw', () => {
    show('close');
    expect(screen.getByRole('heading').textContent).toBe('Kalyan Night');
    expect(log).toContain('open Close ::: close');
  });
});
