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
  it('takes digits only: a stray key or a paste holding anything else changes nothing, blanks around a paste are dropped; a program change shows', async () => {
    const controller = new TextEditingController();
    render(draw(controller));
    const input = screen.getByLabelText(label) as HTMLInputElement;
    const user = userEvent.setup();
    await user.type(input, '1a2');
    expect([input.value, controller.text]).toEqual(['12', '12']);
    for (const pasted of ['.5', 'e3', '5 0', '1.5 ']) {
      await user.paste(pasted);
      expect([input.value, controller.text]).toEqual(['12', '12']);
    }
    await user.paste('50 ');
    expect([input.value, controller.text]).toEqual(['1250', '1250']);
    // the caret stands after the pasted digits, where the next key goes
    await user.keyboard('7');
    expect([input.value, controller.text]).toEqual(['12507', '12507']);
    await user.clear(input);
    expect(controller.text).toBe('');
    act(() => controller.setText('35'));
    expect(input.value).toBe('35');
  });

  it('is made holding the text its controller has, so binding it afterwards changes nothing in the page', () => {
    const controller = new TextEditingController('10');
    render(draw(controller));
    const input = screen.getByLabelText(label) as HTMLInputElement;
    // the text the element was made with, not one put in once it was in the page
    expect([input.defaultValue, input.value]).toEqual(['10', '10']);
    act(() => controller.setText('25'));
    expect([input.defaultValue, input.value]).toEqual(['10', '25']);
  });

  // the pasted digits match the ones beside the caret, so only the caret tells where the paste ends
  it.each([
    ['a trailing blank, the caret before an equal digit', '10', 1, '05 ', '1050'],
    ['a trailing blank, the caret at the start', '5', 0, '50 ', '505'],
    ['a blank between digits, the caret at the start', '111', 0, '1 5', '111'],
    ['a blank between digits, the caret after an equal digit', '55', 1, '5 0', '55'],
  ])('a paste with %s: %j, caret %i, paste %j gives %j', async (_case, held, caret, pasted, kept) => {
    const controller = new TextEditingController();
    render(draw(controller));
    const input = screen.getByLabelText(label) as HTMLInputElement;
    const user = userEvent.setup();
    await user.type(input, held);
    input.setSelectionRange(caret, caret);
    await user.paste(pasted);
    expect([input.value, controller.text]).toEqual([kept, kept]);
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

describe('MyBox on its own', () => {
  it('is a form of its own, whose keyboard action key keeps the points, sends nothing and closes the keyboard', async () => {
    const controller = new TextEditingController();
    render(
      <>
        <MyBoxView box={new MyBox(controller, '7')} />
        <MyBoxView box={MyBox.of('8')} />
      </>,
    );
    const input = screen.getByLabelText('Points for 7') as HTMLInputElement;
    expect([...(input.form?.elements ?? [])]).toEqual([input]);
    const submits: boolean[] = [];
    const onSubmit = (event: Event) => submits.push(event.defaultPrevented);
    window.addEventListener('submit', onSubmit);
    try {
      await userEvent.setup().type(input, '5{Enter}');
    } finally {
      window.removeEventListener('submit', onSubmit);
    }
    expect(submits).toEqual([true]);
    expect([input.value, controller.text, document.activeElement === input]).toEqual(['5', '5', false]);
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
