// @vitest-environment jsdom
import { isValidElement, type ReactElement } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DepsContext } from '../app_deps';
import { market as marketJson } from '../models/fixtures/answers';
import { GameResultModel } from '../models/game_result_model';
import { setDebugLogSink } from '../platform/log';
import { FakeServer, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { GameTypeSelect } from './game_type_select';
import { betTypes, type BetType } from './bet_types';

const assets = import.meta.glob<string>('../assets/images/b*.svg', { eager: true, import: 'default' });
const market = GameResultModel.fromJson({ ...marketJson(3), game_name: 'Kalyan Night' });
let deps: FakeServerDeps;
let log: string[];
let restoreLog: () => void;

beforeEach(async () => {
  deps = await fakeServerDeps(new FakeServer());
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

/** The element of the screen the last tap pushed. */
function pushed() {
  const built = deps.nav.top!.build();
  if (!isValidElement(built)) throw new Error('no screen');
  return built as ReactElement<Record<string, unknown>>;
}

const closeSetTypes = betTypes.filter((t) => t.pictureWidth.close !== undefined);

describe('GameTypeSelect', () => {
  it.each([
    ['open', 'open'],
    ['close', 'close'],
    ['Open', 'close'],
    ['OPEN', 'close'],
    ['', 'close'],
  ] as const)('phase %j shows the %s set in table order, each tile with its picture at its width', (phase, set) => {
    const tiles = show(phase);
    const offered = betTypes.filter((t) => t.pictureWidth[set] !== undefined);
    expect(tiles.getAllByRole('button').map((b) => b.textContent)).toEqual(offered.map((t) => t.label));
    const images = tiles.getAllByRole('listitem').map((li) => li.querySelector('img')!);
    expect(images.map((img) => img.width)).toEqual(offered.map((t) => t.pictureWidth[set]));
    expect(images.map((img) => img.getAttribute('src'))).toEqual(offered.map((t) => t.picture));
  });

  it('offers every bet type in the open phase and, after it, only those whose screens take the phase', () => {
    expect(betTypes.every((t) => t.pictureWidth.open !== undefined)).toBe(true);
    expect(closeSetTypes.map((t) => t.label)).toEqual(betTypes.filter((t) => t.takesPhase).map((t) => t.label));
    // each kind has a picture of its own among the app's tile pictures
    const pictures = betTypes.map((t) => t.picture);
    expect(new Set(pictures).size).toBe(betTypes.length);
    expect(pictures.every((p) => Object.values(assets).includes(p))).toBe(true);
  });

  it.each([
    ['open', betTypes],
    ['close', closeSetTypes],
  ] as const)(
    'each tile of phase %j pushes its own screen with the market, and the phase where the screen takes one',
    async (phase, offered: readonly BetType[]) => {
      const user = userEvent.setup();
      const tiles = show(phase);
      for (const t of offered) {
        await user.click(tiles.getByRole('button', { name: t.label }));
        expect(pushed().type).toBe(t.screen);
        expect(pushed().props).toEqual(t.takesPhase ? { market, phase } : { market });
        deps.nav.back();
      }
      expect(deps.nav.routes).toHaveLength(0);
      // every screen is a different one, found by its own name
      expect(new Set(offered.map((t) => t.screen.displayName)).size).toBe(offered.length);
    },
  );

  it('fetches the code of every bet type’s screen a moment after it shows, in either phase', () => {
    vi.useFakeTimers();
    try {
      const preloads = betTypes.map((t) => vi.spyOn(t.screen, 'preload').mockResolvedValue());
      show('close');
      expect(preloads.filter((p) => p.mock.calls.length > 0)).toHaveLength(0);
      act(() => vi.advanceTimersByTime(300));
      expect(preloads.map((p) => p.mock.calls.length)).toEqual(betTypes.map(() => 1));
    } finally {
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });

  it('titles itself with the market name as it is, and logs the phase on each draw', () => {
    show('close');
    expect(screen.getByRole('heading').textContent).toBe('Kalyan Night');
    expect(log).toContain('open Close ::: close');
  });
});
