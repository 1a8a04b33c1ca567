// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { panaList } from '../utils/pana_list';
import { EasyAutocomplete, rowsDrawnFirst, type EasyAutocompleteProps } from './auto_suggest';
import { TextEditingController } from '../utils/text_controller';
import { digitsOnlyFilter } from './text_field_filters';
import { Navigator, NavigatorView } from '../platform/navigation';
import { manualClock } from '../test/manual_clock';

afterEach(cleanup);

function renderField(over: Partial<EasyAutocompleteProps> = {}) {
  const controller = new TextEditingController();
  const onChanged = vi.fn<(text: string) => void>();
  const onSubmitted = vi.fn<(text: string) => void>();
  render(
    <EasyAutocomplete
      suggestions={panaList}
      controller={controller}
      decoration={{ label: 'Pana', placeholder: 'Pana' }}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      debounceDuration={400}
      {...over}
    />,
  );
  const input = screen.getByLabelText('Pana') as HTMLInputElement;
  return { controller, onChanged, onSubmitted, input, user: userEvent.setup() };
}

const shown = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);

describe('EasyAutocomplete', () => {
  it('lists the panas that begin with the typed text, in panaList order, and refuses a fourth character', async () => {
    const { input, user, controller, onChanged } = renderField();
    await user.type(input, '12');
    // a scrolled list draws every match
    act(() => void screen.getByRole('listbox').dispatchEvent(new Event('scroll')));
    expect(shown()).toEqual(['127', '128', '129', '120', '123', '124', '125', '126', '122']);
    await user.type(input, '04');
    expect(input.value).toBe('120');
    expect(controller.text).toBe('120');
    expect(shown()).toEqual(['120']);
    // the refused character is no change
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '12', '120']);
  });

  it('with digits only, refuses a typed or pasted edit that brings in anything else', async () => {
    const { input, user, controller } = renderField({ inputFilters: [digitsOnlyFilter], keyboardType: 'number' });
    expect(input.inputMode).toBe('numeric');
    await user.type(input, '1a');
    expect(input.value).toBe('1');
    await user.paste('5 x');
    expect([input.value, controller.text]).toEqual(['1', '1']);
    await user.paste('5');
    expect([input.value, controller.text]).toEqual(['15', '15']);
  });

  it('shows no list on focus with an empty field, and closes it when the last character goes', async () => {
    const { input, user } = renderField();
    await user.click(input);
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.type(input, '1');
    expect(shown().slice(0, 5)).toEqual(['127', '136', '145', '190', '128']);
    await user.keyboard('{Backspace}');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('a tap on a match fills the field, calls back once each, closes the list and drops the focus', async () => {
    const { input, user, onChanged, onSubmitted } = renderField();
    await user.type(input, '14');
    onChanged.mockClear();
    await user.click(screen.getByRole('option', { name: '145' }));
    expect(input.value).toBe('145');
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
    expect(onChanged.mock.calls).toEqual([['145']]);
    expect(onSubmitted.mock.calls).toEqual([['145']]);
    expect(onChanged.mock.invocationCallOrder[0]).toBeLessThan(onSubmitted.mock.invocationCallOrder[0]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).not.toBe(input);
  });

  it('closes on submit from the keyboard and on losing the focus, and shows nothing for no match', async () => {
    const { input, user, onSubmitted } = renderField({ suggestions: ['12', '13'] });
    await user.type(input, '1{Enter}');
    expect(onSubmitted.mock.calls).toEqual([['1']]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).not.toBe(input);
    // focus with text opens it again; leaving the field closes it
    await user.click(input);
    expect(shown()).toEqual(['12', '13']);
    await user.tab();
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.click(input);
    await user.type(input, '9');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('follows a program change of the text without opening or closing the list', async () => {
    const { input, user, controller, onChanged } = renderField();
    act(() => {
      controller.text = '14';
    });
    expect(input.value).toBe('14');
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.click(input);
    await user.type(input, '{Backspace}');
    expect(shown()[0]).toBe('127');
    act(() => controller.clear());
    expect(input.value).toBe('');
    expect(screen.getByRole('listbox')).toBeTruthy();
    expect(onChanged.mock.calls).toEqual([['1']]);
  });

  it('caps the list at 150 high, scrolling the rest, and shows the validator’s message', async () => {
    const { input, user } = renderField({ errorText: 'Not valid' });
    expect(screen.getByText('Not valid')).toBeTruthy();
    await user.type(input, '1');
    const list = screen.getByRole('listbox');
    const style = getComputedStyle(list);
    expect([style.maxHeight, style.overflowY]).toEqual(['150px', 'auto']);
  });
});

describe('EasyAutocomplete floating list', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hangs 5 under the field’s bottom left corner, and follows the field when a scroller moves', async () => {
    let fieldTop = 100;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() =>
      DOMRect.fromRect({ x: 20, y: fieldTop, width: 150, height: 40 }),
    );
    const { input, user } = renderField();
    await user.type(input, '1');
    const layer = screen.getByTestId('suggestion-layer');
    expect([layer.style.transform, layer.style.width]).toEqual(['translate(20px, 145px)', '150px']);
    fieldTop = 60;
    act(() => void document.body.dispatchEvent(new Event('scroll')));
    expect(layer.style.transform).toBe('translate(20px, 105px)');
  });

  it('draws the first rows of a long list and the rest once it is scrolled; new matches start again', async () => {
    const { input, user } = renderField();
    await user.type(input, '1');
    const all = panaList.filter((p) => p.startsWith('1'));
    expect(all.length).toBeGreaterThan(rowsDrawnFirst);
    expect(shown()).toEqual(all.slice(0, rowsDrawnFirst));
    act(() => void screen.getByRole('listbox').dispatchEvent(new Event('scroll')));
    expect(shown()).toEqual(all);
    await user.type(input, '2{Backspace}');
    expect(shown()).toEqual(all.slice(0, rowsDrawnFirst));
  });

  it('makes its rows, hidden, when the field first takes the focus; the first digit shows them with the matches', async () => {
    const { input, user } = renderField();
    const layer = screen.getByTestId('suggestion-layer');
    expect(layer.querySelectorAll('[role="option"]')).toHaveLength(0);
    act(() => input.focus());
    const made = [...layer.querySelectorAll('[role="option"]')];
    expect(made).toHaveLength(rowsDrawnFirst);
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.type(input, '1');
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toEqual(made);
    expect(shown()).toEqual(panaList.filter((p) => p.startsWith('1')).slice(0, rowsDrawnFirst));
    await user.type(input, '{Backspace}');
    expect([screen.queryByRole('listbox'), layer.style.transform]).toEqual([null, '']);
  });

  it('puts the new matches of a keystroke into the rows it already shows, and takes out only rows left over', async () => {
    const { input, user } = renderField();
    const rows = () => within(screen.getByRole('listbox')).getAllByRole('option');
    await user.type(input, '1');
    const before = rows();
    await user.type(input, '2');
    expect(rows()).toEqual(before);
    expect(shown()).toEqual(panaList.filter((p) => p.startsWith('12')).slice(0, rowsDrawnFirst));
    await user.type(input, '7');
    expect(rows()).toEqual(before.slice(0, 1));
    expect(shown()).toEqual(['127']);
  });

  it.each([
    ['a field the program fills or clears', false],
    ['a focused field', true],
  ])('floats its label over %s', async (_name, focused) => {
    const { input, controller } = renderField();
    const label = () => screen.getByText('Pana', { selector: 'label' }).getAttribute('data-shrink');
    if (focused) act(() => input.focus());
    expect(label()).toBe(String(focused));
    act(() => controller.setText('12'));
    expect([input.value, label()]).toEqual(['12', 'true']);
    act(() => controller.clear());
    expect([input.value, label()]).toEqual(['', String(focused)]);
  });
});

describe('EasyAutocomplete on a screen that has just been pushed', () => {
  it('marks its floating list as settling and lets no pointer in until the screen takes taps', async () => {
    const clock = manualClock();
    const nav = new Navigator({ clock });
    const controller = new TextEditingController();
    render(<NavigatorView nav={nav} />);
    act(() => nav.offAll(() => <EasyAutocomplete suggestions={panaList} controller={controller} decoration={{ label: 'Pana' }} />));
    // the list is drawn in a portal, outside the screen's element and its marks
    // a tap on the field would be swallowed too: the keyboard reaches it (a field focused on opening)
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    act(() => screen.getByLabelText('Pana').focus());
    await user.keyboard('12');
    const layer = screen.getByTestId('suggestion-layer');
    expect(layer.closest('.zev-screen')).toBeNull();
    const marks = () => [layer.getAttribute('aria-disabled'), layer.getAttribute('data-settling'), layer.style.pointerEvents];
    expect(marks()).toEqual(['true', 'true', 'none']);
    await user.click(screen.getByRole('option', { name: '123' }));
    expect(controller.text).toBe('12');

    act(() => clock.advance(300));
    expect(marks()).toEqual([null, null, '']);
    await user.click(screen.getByRole('option', { name: '123' }));
    expect(controller.text).toBe('123');
  });
});
