import { focusedAfter } from './focus_node';

describe('the focused field of a form', () => {
  it.each([
    ['a focus takes it', null, 'a', true, 'a'],
    ['a focus moves it', 'a', 'b', true, 'b'],
    ['a blur of the focused field clears it', 'a', 'a', false, null],
    ['a late blur of the field left keeps the new one', 'b', 'a', false, 'b'],
  ] as const)('%s', (_case, current, field, focused, after) => {
    expect(focusedAfter<string>(current, field, focused)).toBe(after);
  });
});
