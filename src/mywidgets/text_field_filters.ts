import type { TextEditingValue } from './text_controller';

/**
 * An input filter sees the value the user's edit would give and the value before it, and returns
 * the value the field takes. Filters run in order, each on the previous one's result.
 */
export type TextInputFilter = (next: TextEditingValue, previous: TextEditingValue) => TextEditingValue;

/** Only digits reach a number field; anything else typed or pasted is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** `digitsOnly` as a field filter: the caret keeps its place among the characters kept. */
export const digitsOnlyFilter: TextInputFilter = (next) => {
  const text = digitsOnly(next.text);
  if (text === next.text) return next;
  const keptBefore = (offset: number) => digitsOnly(next.text.slice(0, offset)).length;
  return { text, selection: { start: keptBefore(next.selection.start), end: keptBefore(next.selection.end) } };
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
