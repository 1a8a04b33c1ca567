import type { TextEditingValue } from '../utils/text_controller';

/**
 * An input filter sees the value the user's edit would give and the value before it, and returns
 * the value the field takes. Filters run in order, each on the previous one's result.
 */
export type TextInputFilter = (next: TextEditingValue, previous: TextEditingValue) => TextEditingValue;

/** The characters an edit brings in: what stands in `next` between the parts it shares with `previous`. */
function broughtIn(next: string, previous: string): string {
  const shorter = Math.min(next.length, previous.length);
  let head = 0;
  while (head < shorter && next[head] === previous[head]) head++;
  let tail = 0;
  while (tail < shorter - head && next[next.length - 1 - tail] === previous[previous.length - 1 - tail]) tail++;
  return next.slice(head, next.length - tail);
}

/**
 * The rule of every digits-only field: an edit that brings in any character but 0-9 (a letter, a
 * space, a sign, a decimal point, another script's digits) is refused whole and the field keeps
 * `previous`. Dropping the stray characters instead would turn a pasted "12.5" into 125.
 */
export function digitsEdit(next: string, previous: string): string {
  return /^[0-9]*$/.test(broughtIn(next, previous)) ? next : previous;
}

/** `digitsEdit` as a field filter: a refused edit leaves text and caret as they were. */
export const digitsOnlyFilter: TextInputFilter = (next, previous) => (digitsEdit(next.text, previous.text) === next.text ? next : previous);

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
