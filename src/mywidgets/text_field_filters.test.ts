/*
 * Checks the field filters as pure functions: each case passes the value an edit would give and
 * the value before it, and compares what the field takes. The digits rule is tried alone first,
 * then the length limit, then both in a chain, where the order and the shared previous value
 * decide the result.
 */
import { applyFilters, digitsEdit, digitsOnlyFilter, lengthLimitFilter } from './text_field_filters';

const at = (text: string, start = text.length, end = start) => ({ text, selection: { start, end } });

describe('digits-only rule', () => {
  // an edit into a field holding "7", caret at the end
  it.each([
    ['a pasted decimal', '712.5', '7'],
    ['a pasted exponent', '71e3', '7'],
    ['a sign', '7-5', '7'],
    ['a space typed before', ' 7', '7'],
    ['a paste with a trailing space', '750 ', '750'],
    ['a paste with blanks at both ends', '7\t50\r\n', '750'],
    ['blanks alone', '7  ', '7'],
    ['a space between pasted digits', '75 0', '7'],
    ['a pasted decimal with a trailing space', '712.5 ', '7'],
    ['a letter between digits', '71a2', '7'],
    ['digits of another script', '7١٢', '7'],
    ['full-width digits', '7１２', '7'],
    ['leading zeros', '0012', '0012'],
    ['digits typed after', '712', '712'],
    ['a deletion', '', ''],
  ])('%s: %j gives %j', (_name, typed, kept) => {
    // digitsEdit gets no caret and finds the edit by comparing both texts, while the filter also
    // reads the caret, here at the end. For " 7" the first sees one blank come in and the second
    // sees " 7", yet both must give 7.
    expect(digitsEdit(typed, '7')).toBe(kept);
    expect(digitsOnlyFilter(at(typed), at('7')).text).toBe(kept);
  });

  it('refuses a letter typed in the middle, caret and all', () => {
    expect(digitsOnlyFilter(at('1a2', 2), at('12', 1))).toEqual(at('12', 1));
  });

  it('drops the blanks around a paste and leaves the caret after its digits', () => {
    expect(digitsOnlyFilter(at('50 ', 3), at(''))).toEqual(at('50'));
    // One character follows caret 5, the old 2, and the old 1 stands in front, so " 50 " came in.
    // Trimmed to 50 it gives 1502, with the caret at 1 + 2 = 3.
    expect(digitsOnlyFilter(at('1 50 2', 5), at('12', 1))).toEqual(at('1502', 3));
  });

  it('lets the user edit digits around a text the program put there', () => {
    // Only what the edit brings in is tested, so the plus already there does not block the 0, and
    // deleting it brings in nothing.
    expect(digitsEdit('+9190', '+919')).toBe('+9190');
    expect(digitsEdit('919', '+919')).toBe('919');
    expect(digitsEdit('+919x', '+919')).toBe('+919');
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

  it('runs after the other filters: a digits paste is cut, any other refused', () => {
    expect(applyFilters([digitsOnlyFilter, lengthLimitFilter(3)], at('1234'), at('')).text).toBe('123');
    expect(applyFilters([digitsOnlyFilter, lengthLimitFilter(3)], at('1a2b3c4'), at('')).text).toBe('');
    // The digits filter lets 55 through, but the field was already full at one character, so the
    // limit returns the previous 5 instead of cutting.
    expect(applyFilters([digitsOnlyFilter, lengthLimitFilter(1)], at('55'), at('5')).text).toBe('5');
  });
});
