import { panaList } from '../utils/pana_list';
import { EasyAutocompleteState, type EasyAutocompleteSettings } from './auto_suggest';
import { TextEditingController } from '../utils/text_controller';

function field(over: Partial<EasyAutocompleteSettings> = {}) {
  const calls: string[] = [];
  const controller = new TextEditingController();
  const state = new EasyAutocompleteState({
    suggestions: panaList,
    controller,
    onChanged: (t) => calls.push(`changed ${t}`),
    onSubmitted: (t) => calls.push(`submitted ${t}`),
    ...over,
  });
  const dispose = state.initState();
  /** What typing does: the controller takes the text, then the field reports the user's change. */
  const type = (text: string) => {
    controller.text = text;
    state.onUserChanged(text);
  };
  return { state, controller, calls, type, dispose };
}

describe('EasyAutocompleteState matches', () => {
  it.each([
    ['1', ['127', '136', '145', '190', '128']],
    ['12', ['127', '128', '129', '120', '123', '124', '125', '126', '122']],
    ['120', ['120']],
    ['1234', []],
  ])('typed %j lists, in panaList order, %j…', (typed, first) => {
    const { state, type } = field();
    type(typed);
    expect(state.filteredSuggestions.slice(0, first.length)).toEqual(first);
    expect(state.filteredSuggestions.every((s) => s.startsWith(typed))).toBe(true);
    if (typed === '12') expect(state.filteredSuggestions).toEqual(first);
  });

  it('is a case-sensitive prefix test over the non-empty suggestions', () => {
    const { state, controller } = field({ suggestions: ['Apple', 'apple', '', 'banana'] });
    controller.text = 'a';
    expect(state.filteredSuggestions).toEqual(['apple']);
    controller.text = '';
    expect(state.filteredSuggestions).toEqual(['Apple', 'apple', 'banana']);
  });

  it('are recomputed on a program change, which neither opens nor closes the list', () => {
    const { state, controller, type, calls } = field();
    controller.text = '14';
    expect(state.filteredSuggestions[0]).toBe('145');
    expect(state.overlayOpen).toBe(false);
    type('1');
    expect(state.overlayOpen).toBe(true);
    // a screen clearing its field after adding an entry
    controller.clear();
    expect(state.overlayOpen).toBe(true);
    expect(state.filteredSuggestions).toHaveLength(panaList.length);
    expect(calls).toEqual(['changed 1']);
  });
});

describe('EasyAutocompleteState list', () => {
  it('opens on focus with text only, and closes on losing the focus', () => {
    const { state, controller } = field();
    state.focusNode.setFocused(true);
    expect(state.overlayOpen).toBe(false);
    state.focusNode.setFocused(false);
    controller.text = '5';
    state.focusNode.setFocused(true);
    expect(state.overlayOpen).toBe(true);
    state.focusNode.setFocused(false);
    expect(state.overlayOpen).toBe(false);
  });

  it('opens on a user change to text and closes when the user deletes the last character', () => {
    const { state, type, calls } = field();
    type('1');
    expect(state.overlayOpen).toBe(true);
    type('');
    expect(state.overlayOpen).toBe(false);
    expect(calls).toEqual(['changed 1', 'changed ']);
  });

  it.each([
    ['submit', (s: EasyAutocompleteState) => s.onSubmitted('12'), ['changed 1', 'changed 12', 'submitted 12'], false],
    ['editing complete', (s: EasyAutocompleteState) => s.onEditingComplete(), ['changed 1', 'changed 12'], true],
  ])('closes on %s', (_name, act, calls, keepsFocus) => {
    const f = field();
    f.state.focusNode.setFocused(true);
    f.type('1');
    f.type('12');
    act(f.state);
    expect(f.state.overlayOpen).toBe(false);
    expect(f.state.focusNode.hasFocus).toBe(keepsFocus);
    expect(f.calls).toEqual(calls);
  });

  it('a tap fills the field with the caret at its end, calls back once each, closes and drops the focus', () => {
    const { state, controller, type, calls } = field();
    state.focusNode.setFocused(true);
    type('1');
    calls.length = 0;
    state.onSuggestionTapped('145');
    expect(controller.value).toEqual({ text: '145', selection: { start: 3, end: 3 } });
    expect(calls).toEqual(['changed 145', 'submitted 145']);
    expect(state.overlayOpen).toBe(false);
    expect(state.focusNode.hasFocus).toBe(false);
    expect(state.filteredSuggestions).toEqual(['145']);
  });

  it('measures the field on the first opening only', () => {
    const { state, type } = field();
    let width = 120;
    state.measureField = () => ({ width, height: 40 });
    type('1');
    type('');
    width = 300;
    type('2');
    expect(state.fieldSize).toEqual({ width: 120, height: 40 });
  });

  it('stops listening to the caller’s controller once disposed', () => {
    const { state, controller, dispose } = field();
    dispose();
    controller.text = '1';
    expect(state.filteredSuggestions).toEqual([]);
  });
});
