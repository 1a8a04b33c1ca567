import { makeAutoObservable } from 'mobx';

/**
 * Which of a form's fields is focused after one of them reports a focus or a blur. Moving from
 * one field to the next may report the new focus before the old blur, so a blur clears only
 * the field it names.
 */
export function focusedAfter<F>(current: F | null, field: F, focused: boolean): F | null {
  if (focused) return field;
  return current === field ? null : current;
}

/** What a focus node needs of the element it stands for. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Whether one field has the keyboard focus, and a way for its owner to take the focus away
 * (which hides the phone's keyboard). The field reports its focus and blur events through
 * `setFocused`; without an attached element (in tests) `unfocus` only clears the flag.
 */
export class FocusNode {
  hasFocus = false;
  private element: Focusable | null = null;
  private readonly listeners = new Set<() => void>();

  constructor() {
    makeAutoObservable<FocusNode, 'element' | 'listeners'>(this, { element: false, listeners: false });
  }

  attach(element: Focusable | null): void {
    this.element = element;
  }

  setFocused(focused: boolean): void {
    if (this.hasFocus === focused) return;
    this.hasFocus = focused;
    for (const listener of [...this.listeners]) listener();
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.setFocused(true);
  }

  unfocus(): void {
    this.element?.blur();
    this.setFocused(false);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
