// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyBoxView } from '../bet_road/my_box_view';
import { MyBox } from '../models/my_box_modal';
import { AppBarTitle } from './app_bar_title_widget';
import { BalanceShowWidget } from './balance_show_widget';
import { TextEditingController } from '../utils/text_controller';
import { TextFieldNumberOnly } from './text_field_number_only';

afterEach(cleanup);

const fields = [
  ['MyBox', (c: TextEditingController) => <MyBoxView box={new MyBox(c, '7')} />, 'Points for 7'],
  ['TextFieldNumberOnly', (c: TextEditingController) => <TextFieldNumberOnly controller={c} />, 'Point'],
] as const;

describe.each(fields)('%s', (_name, draw, label) => {
  it('takes digits only: a stray key or a paste holding anything else changes nothing; a program change shows', async () => {
    const controller = new TextEditingController();
    render(draw(controller));
    const input = screen.getByLabelText(label) as HTMLInputElement;
    const user = userEvent.setup();
    await user.type(input, '1a2');
    expect([input.value, controller.text]).toEqual(['12', '12']);
    for (const pasted of ['.5', 'e3', '50 ']) {
      await user.paste(pasted);
      expect([input.value, controller.text]).toEqual(['12', '12']);
    }
    await user.paste('50');
    expect([input.value, controller.text]).toEqual(['1250', '1250']);
    await user.clear(input);
    expect(controller.text).toBe('');
    act(() => controller.setText('35'));
    expect(input.value).toBe('35');
  });

  it('puts the caret back where the user left it when a stray key is refused', async () => {
    const controller = new TextEditingController('123');
    render(draw(controller));
    const input = screen.getByLabelText(label) as HTMLInputElement;
    const user = userEvent.setup();
    await user.type(input, 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([input.value, input.selectionStart, controller.text]).toEqual(['123', 1, '123']);
    await user.keyboard('9');
    expect([input.value, input.selectionStart, controller.text]).toEqual(['1923', 2, '1923']);
  });
});

describe('title and balance lines', () => {
  it.each([
    ['Morning', 'Single Ank', 'MORNING, SINGLE ANK'],
    ['ZEV DAY', 'jodi', 'ZEV DAY, JODI'],
  ])('%s with %s reads %s', (market, type, text) => {
    render(<AppBarTitle gameName={market} typeName={type} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the balance 0 beside "Balance : "', () => {
    render(<BalanceShowWidget balance="0" />);
    expect(screen.getByTestId('balance').textContent).toBe('Balance : 0');
  });
});
