// @vitest-environment jsdom
import { StrictMode, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { DepsContext } from '../app_deps';
import { market } from '../models/fixtures/answers';
import { GameResultModel } from '../models/game_result_model';
import { NavigatorView } from '../platform/navigation';
import { betOperator } from '../test/bet_operator';
import { FakeServer, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { FullSangamPage } from '../pages/full_sangam_page';
import { HalfSangam } from '../pages/half_sangam_page';
import { DPMotor } from '../pages/motar_dp';
import { QuickCross } from '../pages/quick_cross_page';
import { SinglePanaPage } from '../pages/single_pana_page';

// The development build mounts every screen twice (its opening effect runs, is undone and runs
// again): the screen still asks the server once.

const server = new FakeServer();
const kalyan = GameResultModel.fromJson({ ...market(3), game_name: 'Kalyan' });
let deps: FakeServerDeps;

beforeEach(async () => {
  betOperator(server, { money: '750' });
  deps = await fakeServerDeps(server, { money: '700', id: '7' });
});
afterEach(cleanup);

describe('a bet screen mounted in the development build', () => {
  it.each<[string, () => ReactNode]>([
    ['Single Pana', () => <SinglePanaPage market={kalyan} phase="open" />],
    ['DP Motor', () => <DPMotor market={kalyan} phase="open" />],
    ['Quick Cross', () => <QuickCross market={kalyan} />],
    ['Half Sangam', () => <HalfSangam market={kalyan} />],
    ['Full Sangam', () => <FullSangamPage market={kalyan} />],
  ])('%s asks for the balance and the play condition once', async (_name, page) => {
    render(
      <StrictMode>
        <DepsContext.Provider value={deps}>
          <NavigatorView nav={deps.nav} />
        </DepsContext.Provider>
      </StrictMode>,
    );
    act(() => {
      deps.nav.offAll(() => <p>game types</p>);
      void deps.nav.push(page);
    });
    expect((await screen.findAllByText(/750/)).length).toBeGreaterThan(0);
    await act(settle);
    expect(server.sent('myblanace')).toHaveLength(1);
    expect(server.sent('gettimeupdate')).toHaveLength(1);
  });
});
