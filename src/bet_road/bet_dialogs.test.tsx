// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { DepsContext } from '../app_deps';
import { market } from '../models/fixtures/answers';
import { GameResultModel } from '../models/game_result_model';
import { NavigatorView } from '../platform/navigation';
import { betOperator, type BetAnswers } from '../test/bet_operator';
import { FakeServer, settle, fakeServerDeps } from '../test/fake_server';
import { SingleAnkPageState } from '../pages/single_ank_page';
import { BetResultDialog, mainDialogLook } from './bet_dialogs';
import { starlineDialogLook } from './starline_market_config';

const server = new FakeServer();

afterEach(cleanup);

describe('the bet confirmation dialog', () => {
  it('follows a balance the server sends while it is open', async () => {
    const answers: BetAnswers = { money: '100' };
    betOperator(server, answers);
    const deps = await fakeServerDeps(server, { money: '100', id: '7' });
    render(
      <DepsContext.Provider value={deps}>
        <NavigatorView nav={deps.nav} />
      </DepsContext.Provider>,
    );
    // The state is tied to the id of the route on top, so a route has to be pushed before the
    // state is made.
    act(() => void deps.nav.push(() => <p>bet screen</p>));
    const state = new SingleAnkPageState(deps, { market: GameResultModel.fromJson(market(3)), phase: 'open' }, deps.nav.top!.id);
    act(() => state.initState());
    await act(settle);
    state.boxes.find((b) => b.number === '2')!.controller.text = '30';
    act(() => state.submit());
    const confirmation = await screen.findByRole('dialog', { name: 'Bet confirmation' });
    // One bid of 30 against a wallet of 100 leaves 70. The labels hold line breaks, hence \s*
    // between the words and the s flag, which lets .* cross lines.
    expect(confirmation.textContent).toMatch(/Before\s*Deduction\s*100.*Ater\s*Deduction\s*70/s);

    // The answers object is changed in place, so the next balance read gets 80. The dialog element
    // found earlier is checked again without being reopened: it has to redraw itself, with 80 - 30
    // = 50 after the deduction.
    answers.money = '80';
    await act(() => state.road.rereadBalance());
    expect(confirmation.textContent).toMatch(/Before\s*Deduction\s*80.*Ater\s*Deduction\s*50/s);
  });
});

describe('the result boxes', () => {
  const looks = { main: mainDialogLook, Starline: starlineDialogLook };
  // The margin is the look's resultTextGap followed by a fixed 8px at the sides: 12 for main, 10
  // for Starline. The refused Starline row matters most, since a failure box takes its corners and
  // padding from the main look but its text gap from the look passed in.
  it.each([
    ['placed', 'main', '12px 8px'],
    ['placed', 'Starline', '10px 8px'],
    ['refused', 'main', '12px 8px'],
    ['refused', 'Starline', '10px 8px'],
  ] as const)('%s, with the %s look, keeps its gaps around the text', (outcome, look, margin) => {
    render(<BetResultDialog outcome={outcome} onOk={() => undefined} look={looks[look]} />);
    const text = screen.getByText(outcome === 'placed' ? 'Your Bids Placed Successfully' : 'Your Bids Placed Failed');
    expect(text.style.margin).toBe(margin);
  });
});
