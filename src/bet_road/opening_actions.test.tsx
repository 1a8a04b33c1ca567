// @vitest-environment jsdom
import { configure } from 'mobx';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { DepsContext } from '../app_deps';
import { market, starlineSlot } from '../models/fixtures/answers';
import { GameResultModel } from '../models/game_result_model';
import { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import { NavigatorView } from '../platform/navigation';
import { FakeServer, json, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { FullSangamPage } from '../pages/full_sangam_page';
import { HalfSangam } from '../pages/half_sangam_page';
import { JodiPage } from '../pages/jodi_page1';
import { CyclePatti } from '../pages/motor_cycle_patti';
import { JodiFamily } from '../pages/motar_jodi_family';
import { SPDPTPMotor } from '../pages/motar_sp_dp_tp';
import { QuickCross } from '../pages/quick_cross_page';
import { SingleAnkPage } from '../pages/single_ank_page';
import { SingleAnkPageStarline } from '../pages/single_ank_page_starline';
import { TriplePanaPage } from '../pages/triple_pana_page';

// Every write of a screen's opening goes through an action: MobX, told to insist, says so on the
// console when one does not, and the development build shows that warning on every bet screen.

const server = new FakeServer();
const kalyan = GameResultModel.fromJson({ ...market(3), game_name: 'Kalyan' });
const slot = GameResultModelStarline.fromJson(starlineSlot(1));
let deps: FakeServerDeps;
let warnings: unknown[][];

beforeEach(async () => {
  server.reset((fields) => {
    if (fields.has('myblanace')) return json({ mystatus: true, live: true, money: '750', userstatus: 'ok' });
    if (fields.has('gettimeupdate')) return json({ playstatus: true, playoc: 'open' });
    if (fields.has('gettimeupdate_starline')) return json({ playstatus: true });
    return { status: 404, body: '' };
  });
  deps = await fakeServerDeps(server, { money: '700', id: '7' });
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
  configure({ enforceActions: 'always' });
});

afterEach(() => {
  cleanup();
  configure({ enforceActions: 'observed' });
  vi.restoreAllMocks();
});

function show(page: () => ReactNode) {
  render(
    <DepsContext.Provider value={deps}>
      <NavigatorView nav={deps.nav} />
    </DepsContext.Provider>,
  );
  act(() => {
    deps.nav.offAll(() => <p>game types</p>);
    void deps.nav.push(page);
  });
}

describe('opening a bet screen', () => {
  it.each<[string, () => ReactNode]>([
    ['Single Ank', () => <SingleAnkPage market={kalyan} phase="open" />],
    ['Jodi', () => <JodiPage market={kalyan} />],
    ['Triple Pana', () => <TriplePanaPage market={kalyan} phase="close" />],
    ['SP DP TP', () => <SPDPTPMotor market={kalyan} phase="open" />],
    ['Jodi Family', () => <JodiFamily market={kalyan} />],
    ['Cycle Patti', () => <CyclePatti market={kalyan} phase="open" />],
    ['Starline Single Ank', () => <SingleAnkPageStarline slot={slot} />],
    ['Quick Cross', () => <QuickCross market={kalyan} />],
    ['Half Sangam', () => <HalfSangam market={kalyan} />],
    ['Full Sangam', () => <FullSangamPage market={kalyan} />],
  ])('%s changes nothing outside an action, up to the server answers', async (_name, page) => {
    show(page);
    expect((await screen.findAllByText(/750/)).length).toBeGreaterThan(0);
    await act(settle);
    expect(warnings.filter((w) => String(w[0]).includes('[MobX]'))).toEqual([]);
  });
});

describe('the first draw of a bet screen', () => {
  it.each<[string, string, () => ReactNode]>([
    ['Single Ank', 'SINGLE ANK', () => <SingleAnkPage market={kalyan} phase="open" />],
    ['Quick Cross', 'QUICKCROSS', () => <QuickCross market={kalyan} />],
    ['Half Sangam', 'HALF SANGAM', () => <HalfSangam market={kalyan} />],
    ['Full Sangam', 'FULL SANGAM', () => <FullSangamPage market={kalyan} />],
  ])('%s already shows the stored balance', async (_name, title, page) => {
    // the server never answers, so only the opening can have put the stored balance there
    server.reset(() => new Promise(() => undefined));
    const container = document.body.appendChild(document.createElement('div'));
    // what the page shows whenever the browser could paint: after each task that changed it
    const draws: string[] = [];
    const painter = new MutationObserver(() => draws.push(container.textContent ?? ''));
    painter.observe(container, { subtree: true, childList: true, characterData: true });
    deps.nav.offAll(page);
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // outside act, as in the app: effects that run after the paint are not drawn into the first one
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(container);
    try {
      root.render(
        <DepsContext.Provider value={deps}>
          <NavigatorView nav={deps.nav} />
        </DepsContext.Provider>,
      );
      await waitFor(() => expect(draws.some((d) => d.includes(title))).toBe(true));
      expect(draws.find((d) => d.includes(title))).toContain('700');
    } finally {
      painter.disconnect();
      env.IS_REACT_ACT_ENVIRONMENT = true;
      act(() => root.unmount());
      container.remove();
    }
  });
});
