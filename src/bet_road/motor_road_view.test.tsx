// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DepsContext } from '../app_deps';
import { market as marketJson } from '../models/fixtures/answers';
import { GameResultModel } from '../models/game_result_model';
import { setDebugLogSink } from '../platform/log';
import { NavigatorView } from '../platform/navigation';
import { FakeServer, json, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { betOperator } from '../test/bet_operator';
import { DPMotor } from '../pages/motar_dp';
import { SPMotor } from '../pages/motar_sp';
import { SPDPTPMotor } from '../pages/motar_sp_dp_tp';
import { CyclePatti } from '../pages/motor_cycle_patti';
import { PanaFamily } from '../pages/motar_pana_family';
import { JodiFamily } from '../pages/motar_jodi_family';

const server = new FakeServer();
const market = GameResultModel.fromJson({ ...marketJson(3), game_name: 'Kalyan Night' });
let deps: FakeServerDeps;

beforeEach(async () => {
  betOperator(server, { money: '750' });
  deps = await fakeServerDeps(server, { money: '700', id: '7' });
});
afterEach(cleanup);

async function show(screenOf: () => React.ReactNode) {
  render(
    <DepsContext.Provider value={deps}>
      <NavigatorView nav={deps.nav} />
    </DepsContext.Provider>,
  );
  act(() => {
    deps.nav.offAll(() => null);
    void deps.nav.push(screenOf);
  });
  // the server's balance has arrived
  await screen.findByText(/750/);
  return userEvent.setup();
}

const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

describe('motor screen fields', () => {
  it('the digit field drops repeats and other characters; the checks show under the fields', async () => {
    const user = await show(() => <DPMotor market={market} phase="open" />);
    expect(screen.getByText('KALYAN NIGHT, DP MOTOR')).toBeTruthy();
    expect(screen.getByTestId('balance-line').textContent).toBe('Balance : 750');
    await user.type(field('Number'), '3021a3');
    expect(field('Number').value).toBe('3021');
    await user.clear(field('Number'));
    await user.type(field('Number'), '123');
    await user.type(field('Point'), '05');
    await user.click(screen.getByRole('button', { name: 'Genrate' }));
    expect(screen.getByText('Please Provide 4 digit')).toBeTruthy();
    expect(screen.getByText('Point Should be Greater then 9')).toBeTruthy();
    expect(await screen.findByText('Min point should 10')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'DP MOTOR' })).toBeNull();
  });

  it('SP Motor has the coin header; a row edited in the sheet keeps its points when another is deleted', async () => {
    const user = await show(() => <SPMotor market={market} phase="open" />);
    expect(screen.getByTestId('balance').textContent).toContain('Balance : 750');
    await user.type(field('Number'), '1234');
    await user.type(field('Point'), '10');
    await user.click(screen.getByRole('button', { name: 'Genrate' }));
    const sheet = await screen.findByRole('region', { name: 'SP MOTOR' });
    expect(
      within(sheet)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['SP MOTOR', 'Point', 'Delete']);
    const points = (n: string) => within(sheet).getByRole('textbox', { name: `Points for ${n}` }) as HTMLInputElement;
    await user.clear(points('134'));
    await user.type(points('134'), '55');
    await user.click(within(sheet).getByRole('button', { name: 'Delete 123' }));
    expect(within(sheet).getAllByTestId('generated-row')).toHaveLength(3);
    expect([points('124').value, points('134').value, points('234').value]).toEqual(['10', '55', '10']);
  });

  it('SP DP TP takes one digit and names a missing box only once the fields pass', async () => {
    const user = await show(() => <SPDPTPMotor market={market} phase="close" />);
    await user.click(screen.getByRole('button', { name: 'Genrate' }));
    expect(screen.getAllByText('Filed not empty')).toHaveLength(2);
    expect(screen.queryByText('Please Select Atleast one SP, DP, TP')).toBeNull();
    act(() => deps.nav.back());
    await user.type(field('Number'), '56');
    expect(field('Number').value).toBe('5');
    await user.type(field('Point'), '10');
    await user.click(screen.getByRole('button', { name: 'Genrate' }));
    expect(screen.getByText('Please Select Atleast one SP, DP, TP')).toBeTruthy();
    act(() => deps.nav.back());
    await user.click(screen.getByRole('checkbox', { name: 'TP' }));
    await user.click(screen.getByRole('button', { name: 'Genrate' }));
    const sheet = await screen.findByRole('region', { name: 'SP DP TP' });
    expect(
      within(sheet)
        .getAllByTestId('generated-row')
        .map((r) => r.textContent),
    ).toEqual(['555']);
  });
});

describe('family screen fields', () => {
  it('Cycle Patti suggests the pairs of a digit; a tap fills the field and logs it', async () => {
    const log: string[] = [];
    const restore = setDebugLogSink((line) => log.push(line));
    try {
      const user = await show(() => <CyclePatti market={market} phase="open" />);
      await user.type(field('CP'), '1');
      // a scrolled list draws every match
      act(() => void screen.getByRole('listbox').dispatchEvent(new Event('scroll')));
      const options = within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent);
      expect(options).toEqual(['10', '11', '12', '13', '14', '15', '16', '17', '18', '19']);
      await user.click(screen.getByRole('option', { name: '15' }));
      expect(field('CP').value).toBe('15');
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(log).toContain('onSubmitted value: 15');
      await user.clear(field('CP'));
      await user.type(field('CP'), '01');
      await user.type(field('Point'), '10');
      await user.click(screen.getByRole('button', { name: 'Genrate' }));
      expect(screen.getByText('Not valid patti')).toBeTruthy();
    } finally {
      restore();
    }
  });

  it('Pana Family takes three digits; digits that are no pana give the alert and no sheet', async () => {
    const user = await show(() => <PanaFamily market={market} phase="open" />);
    expect(screen.getByText('KALYAN NIGHT, PANA FAMILY')).toBeTruthy();
    await user.type(field('Pana'), '3219');
    expect(field('Pana').value).toBe('321');
    await user.type(field('Point'), '10');
    await user.click(screen.getByRole('button', { name: 'Genrate' }));
    expect(await screen.findByText('Please Type Valid Pana')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Pana Family' })).toBeNull();
  });

  it('Jodi Family shows its phase choice only once the play condition allows play', async () => {
    let answer!: (v: { status: number; body: string }) => void;
    server.reset((fields) => {
      if (fields.has('myblanace')) return json({ mystatus: true, live: true, money: '750', userstatus: 'ok' });
      if (fields.has('gettimeupdate')) return new Promise((r) => (answer = r));
      return { status: 404, body: '' };
    });
    const user = await show(() => <JodiFamily market={market} />);
    expect(screen.queryByRole('combobox', { name: 'Market phase' })).toBeNull();
    await user.type(field('Jodi'), '123');
    expect(field('Jodi').value).toBe('12');
    await act(async () => answer(json({ playstatus: true, playoc: 'open' })));
    expect(screen.getByRole('combobox', { name: 'Market phase' }).textContent).toBe('OPEN');
  });
});
