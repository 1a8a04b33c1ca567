// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DepsContext } from '../app_deps';
import { market } from '../models/fixtures/answers';
import { GameResultModel } from '../models/game_result_model';
import { NavigatorView } from '../platform/navigation';
import { FakeServer, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { betOperator } from '../test/bet_operator';
import { QuickCross } from './quick_cross_page';

const server = new FakeServer();
let deps: FakeServerDeps;

beforeEach(async () => {
  betOperator(server, { money: '500' });
  deps = await fakeServerDeps(server, { money: '500', id: '7' });
});
afterEach(cleanup);

/** Quick Cross on the game-type choice, with 1 and 2 ticked left, 3 and 4 right, 20 points, and the sheet open. */
async function openSheet() {
  render(
    <DepsContext.Provider value={deps}>
      <NavigatorView nav={deps.nav} />
    </DepsContext.Provider>,
  );
  act(() => deps.nav.offAll(() => <p>game types</p>));
  act(() => void deps.nav.push(() => <QuickCross market={GameResultModel.fromJson({ ...market(3), game_name: 'Kalyan' })} />));
  await act(settle);
  const user = userEvent.setup();
  for (const name of ['Left 1', 'Left 2', 'Right 3', 'Right 4']) await user.click(await screen.findByRole('checkbox', { name }));
  await user.type(screen.getByRole('textbox', { name: 'Point' }), '2x0');
  await user.click(screen.getByRole('button', { name: 'Genrate' }));
  const sheet = within(await screen.findByRole('region', { name: 'Quick Cross' }));
  return { user, sheet };
}

/** A finger on the sheet's heading, moved down by `distance` and let go. */
function dragHeading(sheet: ReturnType<typeof within>, distance: number) {
  const heading = sheet.getByTestId('sheet-heading');
  fireEvent.pointerDown(heading, { pointerId: 1, clientY: 100 });
  for (let y = 10; y <= distance; y += 10) fireEvent.pointerMove(heading, { pointerId: 1, clientY: 100 + y });
  fireEvent.pointerUp(heading, { pointerId: 1, clientY: 100 + distance });
}

const field = (sheet: ReturnType<typeof within>, jodi: string) =>
  sheet.getByRole('textbox', { name: `Points for ${jodi}` }) as HTMLInputElement;
const kinds = () => deps.nav.routes.map((r) => r.kind);

describe('Quick Cross sheet', () => {
  it('lists the crossed jodis with the points of the field, under its heading', async () => {
    const { sheet } = await openSheet();
    expect(screen.getByText('KALYAN, QUICKCROSS')).toBeTruthy();
    expect(sheet.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Quick Cross', 'Point', 'Delete']);
    const rows = sheet.getAllByTestId('generated-row');
    expect(rows.map((r) => [r.textContent, (within(r).getByRole('textbox') as HTMLInputElement).value])).toEqual([
      ['13', '20'],
      ['14', '20'],
      ['23', '20'],
      ['24', '20'],
    ]);
  });

  it('keeps the points typed into a row when another row is deleted and the sheet redraws', async () => {
    const { user, sheet } = await openSheet();
    await user.clear(field(sheet, '23'));
    await user.type(field(sheet, '23'), '55');
    await user.clear(field(sheet, '14'));
    await user.type(field(sheet, '14'), '5');
    await user.click(sheet.getByRole('button', { name: 'Delete 13' }));
    expect(sheet.queryByRole('textbox', { name: 'Points for 13' })).toBeNull();
    expect(field(sheet, '14').value).toBe('5');
    expect(field(sheet, '23').value).toBe('55');
    expect(field(sheet, '24').value).toBe('20');

    // Submit closes the sheet, then the rows as they stand go to the confirmation
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(kinds()).toEqual(['screen', 'screen', 'dialog']));
    const confirm = within(await screen.findByRole('dialog', { name: 'Bet confirmation' }));
    expect(confirm.getByText('55')).toBeTruthy();
    expect(confirm.queryByText('13')).toBeNull();
    expect(confirm.queryByText('14')).toBeNull();
    expect(confirm.getByText('24')).toBeTruthy();
  });

  it.each([
    ['Cancel', (sheet: ReturnType<typeof within>) => fireEvent.click(sheet.getByRole('button', { name: 'Cancel' }))],
    ['the back key', () => act(() => void deps.nav.backKey())],
    ['a tap above it', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['a drag down', (sheet: ReturnType<typeof within>) => dragHeading(sheet, 120)],
  ])('closes on %s, and the screen stays with its ticks and points', async (_name, close) => {
    const { sheet } = await openSheet();
    close(sheet);
    await waitFor(() => expect(kinds()).toEqual(['screen', 'screen']));
    expect((screen.getByRole('checkbox', { name: 'Left 2' }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole('textbox', { name: 'Point' }) as HTMLInputElement).value).toBe('20');
  });

  it('follows a short drag and springs back, open, with its rows as they were', async () => {
    const { user, sheet } = await openSheet();
    await user.clear(field(sheet, '23'));
    await user.type(field(sheet, '23'), '55');
    const surface = document.querySelector<HTMLElement>('.MuiDrawer-paper')!;
    const heading = sheet.getByTestId('sheet-heading');
    fireEvent.pointerDown(heading, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(heading, { pointerId: 1, clientY: 150 });
    expect(surface.style.transform).toBe('translateY(50px)');
    fireEvent.pointerUp(heading, { pointerId: 1, clientY: 150 });
    expect(surface.style.transform).toBe('');
    // a drag the browser calls off closes nothing either, however far it went
    fireEvent.pointerDown(heading, { pointerId: 2, clientY: 100 });
    fireEvent.pointerMove(heading, { pointerId: 2, clientY: 300 });
    fireEvent.pointerCancel(heading, { pointerId: 2 });
    await act(settle);
    expect(kinds()).toEqual(['screen', 'screen', 'sheet']);
    expect(field(sheet, '23').value).toBe('55');
  });
});
