import type { TextEditingValue } from '../utils/text_controller';

/**
 * An input filter sees the value the user's edit would give and the value before it, and returns
 * the value the field takes. Filters run in order, each on the previous one's result.
 */
export type TextInputFilter = (next: TextEditingValue, previous: TextEditingValue) => TextEditingValue;

/**
 * What an edit brings in: the text that stands in `next` between the parts it shares with
 * `previous`. A field's caret after the edit stands where what came in ends, and what follows it
 * is the old text's end: without it, digits that came in beside equal digits of the old text
 * could be read as old ones, and a blank inside the paste as one at its end.
 */
function broughtIn(next: string, previous: string, caret?: number): { head: number; text: string; tail: number } {
  const shorter = Math.min(next.length, previous.length);
  const after = caret === undefined ? -1 : next.length - caret;
  const anchored = after >= 0 && after <= shorter && previous.endsWith(next.slice(next.length - after));
  const tailFixed = anchored ? after : 0;
  let head = 0;
  while (head < shorter - tailFixed && next[head] === previous[head]) head++;
  let tail = tailFixed;
  if (!anchored) while (tail < shorter - head && next[next.length - 1 - tail] === previous[previous.length - 1 - tail]) tail++;
  return { head, text: next.slice(head, next.length - tail), tail };
}

/**
 * The rule of every digits-only field, on the text an edit would give: blanks at either end of
 * what the edit brings in are dropped (a pasted "50 " gives 50), and an edit that brings in any
 * other character but 0-9 (a letter, a space between digits, a sign, a decimal point, another
 * script's digits) is refused whole. Dropping the stray characters instead would turn a pasted
 * "12.5" into 125. Gives the text the field takes, and where the caret goes after what came in.
 */
function digitsEditValue(next: string, previous: string, caret?: number): { text: string; caret: number } {
  const edit = broughtIn(next, previous, caret);
  const digits = edit.text.trim();
  if (!/^[0-9]*$/.test(digits)) return { text: previous, caret: -1 };
  return { text: next.slice(0, edit.head) + digits + next.slice(next.length - edit.tail), caret: edit.head + digits.length };
}

/** The text a digits-only field takes for an edit that would give `next`: see `digitsEditValue`. */
export function digitsEdit(next: string, previous: string): string {
  return digitsEditValue(next, previous).text;
}

/**
 * `digitsEdit` as a field filter, which also reads where the caret stands after the edit: a
 * refused edit leaves text and caret as they were; an edit whose blanks were dropped puts the
 * caret after the digits it brought in.
 */
export const digitsOnlyFilter: TextInputFilter = (next, previous) => {
  const { start, end } = next.selection;
  const { text, caret } = digitsEditValue(next.text, previous.text, start === end ? start : undefined);
  if (text === next.text) return next;
  if (caret < 0) return previous;
  return { text, selection: { start: caret, end: caret } };
};

/**
 * At most `max` characters: an edit that would go over the limit of a full field is refused
 * (the field keeps its text), any other one is cut at the limit.
 */
export function lengthLimitFilter(max: number): TextInputFilter {
  return (next, previous) => {
    if (next.text.length <= max) return next;
    if (previous.text.length === max) return previous;
    const text = next.text.slice(0, max);
    const clamp = (n: number) => Math.min(n, max);
    return { text, selection: { start: clamp(next.selection.start), end: clamp(next.selection.end) } };
  };
}

export function applyFilters(filters: readonly TextInputFilter[], next: TextEditingValue, previous: TextEditingValue): TextEditingValue {
  return filters.reduce((value, filter) => filter(value, previous), next);
}
