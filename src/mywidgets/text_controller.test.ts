import { autorun } from 'mobx';
import { TextEditingController } from './text_controller';
import { applyFilters, digitsOnly, digitsOnlyFilter, lengthLimitFilter } from './text_field_filters';

const at = (text: string, start = text.length, end = start) => ({ text, selection: { start, end } });

describe('TextEditingController', () => {
  it('puts the caret after the text it is given, and clamps a selection to the text', () => {
    const c = new TextEditingController('12');
    expect(c.selection).toEqual({ start: 2, end: 2 });
    c.text = '1234';
    expect(c.selection).toEqual({ start: 4, end: 4 });
    c.value = at('12', 9, -3);
    expect(c.selection).toEqual({ start: 0, end: 2 });
  });

  it('tells listeners and observers of each real change only, until they are removed', () => {
    const c = new TextEditingController();
    const heard: string[] = [];
    const seen: string[] = [];
    const remove = c.addListener(() => heard.push(`${c.text}@${c.selection.start}`));
    const stop = autorun(() => seen.push(c.text));
    c.text = '5';
    c.text = '5';
    c.selection = { start: 0, end: 0 };
    c.clear();
    remove();
    c.text = '9';
    stop();
    expect(heard).toEqual(['5@1', '5@0', '@0']);
    expect(seen).toEqual(['', '5', '', '9']);
  });

  it('lets a listener read the new value and drops every listener on dispose', () => {
    const c = new TextEditingController();
    const heard: string[] = [];
    c.addListener(() => heard.push(c.text));
    c.dispose();
    c.text = '1';
    expect(heard).toEqual([]);
    expect(c.text).toBe('1');
  });
});

describe('digits-only filter', () => {
  it.each([
    ['1a2', '12'],
    ['50 ', '50'],
    ['', ''],
    ['-7.5e3', '753'],
    ['١٢', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
    expect(digitsOnlyFilter(at(typed), at('')).text).toBe(kept);
  });

  it('keeps the caret where it was among the kept characters', () => {
    // "1a|2": the caret after the dropped letter stays between 1 and 2
    expect(digitsOnlyFilter(at('1a2', 2), at('12', 1))).toEqual(at('12', 1));
  });
});

describe('length limit', () => {
  it.each([
    ['under the limit', at('12'), at('1'), at('12')],
    ['at the limit', at('123'), at('12'), at('123')],
    ['a fourth character into a full field is refused', at('1243', 3), at('123', 2), at('123', 2)],
    ['a paste into a shorter field is cut at the limit', at('45678'), at('4'), at('456')],
  ])('%s', (_name, next, previous, result) => {
    expect(lengthLimitFilter(3)(next, previous)).toEqual(result);
  });

  it('runs after the other filters', () => {
    expect(applyFilters([digitsOnlyFilter, lengthLimitFilter(3)], at('1a2b3c4'), at('')).text).toBe('123');
  });
});
