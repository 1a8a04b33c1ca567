import { useLayoutEffect, useRef, useState, type ChangeEvent, type SyntheticEvent } from 'react';
import { computed, untracked } from 'mobx';
import type { TextEditingController, TextEditingValue } from '../utils/text_controller';
import { applyFilters, type TextInputFilter } from './text_field_filters';

export interface ControllerInputOptions {
  /** Run in order on every edit the user makes. */
  filters?: readonly TextInputFilter[];
  /** Called with the new text when a user edit changed it (not for program changes, not for a refused edit). */
  onUserChange?: (text: string) => void;
}

function domValue(input: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = input.value.length;
  return { text: input.value, selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end } };
}

/**
 * Ties an input element to a text controller. The caller's component must be an `observer`, so
 * that a program change of the controller's text redraws the field. Hand `inputRef`, `value`,
 * `onChange` and `onSelect` to a MUI TextField (`onSelect` through `slotProps.htmlInput`), or
 * `ref={inputRef}` and the rest to a plain input.
 */
export function useControllerInput(controller: TextEditingController, options: ControllerInputOptions = {}) {
  const ref = useRef<HTMLInputElement | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const text = controller.text;
  const { start, end } = controller.selection;
  // a program change of the selection reaches the element; the browser puts the caret at the
  // end whenever it is handed a new value, so this also restores a caret moved by a filter
  useLayoutEffect(() => {
    const input = ref.current;
    if (!input || input.ownerDocument.activeElement !== input) return;
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  }, [text, start, end]);

  return {
    inputRef: ref,
    value: text,
    onChange(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) {
      const input = event.target;
      const previous = controller.value;
      const next = applyFilters(latest.current.filters ?? [], domValue(input), previous);
      // a dropped character leaves the element as the controller says, caret included
      if (input.value !== next.text) {
        input.value = next.text;
        input.setSelectionRange(next.selection.start, next.selection.end);
      }
      controller.value = next;
      if (next.text !== previous.text) latest.current.onUserChange?.(next.text);
    },
    onSelect(event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) {
      const input = event.currentTarget;
      if (input.value === controller.text) controller.selection = domValue(input).selection;
    },
  };
}

/**
 * The controller's text when the field is first drawn, for its element's `defaultValue`: the
 * element is made with the text in it, so binding it afterwards changes nothing in the page (a
 * sheet of prefilled rows is laid out once, not again when each field is bound). Read without
 * observing, so the field is not drawn again as the text changes.
 */
export function useFirstText(controller: TextEditingController): string {
  const [text] = useState(() => untracked(() => controller.text));
  return text;
}

/**
 * Ties an input element to a text controller without a redraw per keystroke, for long lists of
 * fields (the bet grids) and for toolkit fields whose redraw costs more than a frame allows: the
 * element keeps its own text, each user edit goes through the filters into the controller (a
 * filter that moves the caret moves the element's), and a program change of the controller
 * reaches the element. `onUserChange` hears of each user edit that changed the text. Returns the
 * remover.
 */
export function bindInput(
  input: HTMLInputElement,
  controller: TextEditingController,
  filters: readonly TextInputFilter[],
  onUserChange?: (text: string) => void,
): () => void {
  const show = () => {
    const { text, selection } = controller.value;
    if (input.value !== text) input.value = text;
    if (input.ownerDocument.activeElement === input && (input.selectionStart !== selection.start || input.selectionEnd !== selection.end))
      input.setSelectionRange(selection.start, selection.end);
  };
  // the caret the user left before the edit, which a refused edit goes back to
  const before = () => {
    if (input.value === controller.text) controller.selection = domValue(input).selection;
  };
  const edit = () => {
    const previous = controller.value;
    const next = applyFilters(filters, domValue(input), previous);
    if (input.value !== next.text) input.value = next.text;
    if (input.selectionStart !== next.selection.start || input.selectionEnd !== next.selection.end)
      input.setSelectionRange(next.selection.start, next.selection.end);
    controller.value = next;
    if (next.text !== previous.text) onUserChange?.(next.text);
  };
  show();
  input.addEventListener('beforeinput', before);
  input.addEventListener('input', edit);
  const stop = controller.addListener(show);
  return () => {
    input.removeEventListener('beforeinput', before);
    input.removeEventListener('input', edit);
    stop();
  };
}

/**
 * `bindInput` for a toolkit text field (uncontrolled: hand it no `value`, `defaultValue`, and
 * `boundInputSlot` as its input component): `inputRef` binds the element once it is there, with
 * the latest options. `shrink` says whether the label floats above the field: while `focus` holds
 * the focus or the controller holds any text. A component that reads it redraws only when it flips
 * (a text the program put in or took out, a focus change), never for a keystroke in a focused
 * field.
 */
export function useBoundInput(
  controller: TextEditingController,
  focus: { readonly hasFocus: boolean },
  options: ControllerInputOptions = {},
) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [bound] = useState(() => {
    let unbind: (() => void) | null = null;
    const filters: TextInputFilter[] = [(next, previous) => applyFilters(latest.current.filters ?? [], next, previous)];
    return {
      shrink: computed(() => focus.hasFocus || controller.text !== ''),
      inputRef(element: HTMLInputElement | null) {
        unbind?.();
        unbind = element && bindInput(element, controller, filters, (text) => latest.current.onUserChange?.(text));
      },
    };
  });
  return { inputRef: bound.inputRef, shrink: bound.shrink.get(), defaultValue: useFirstText(controller) };
}
