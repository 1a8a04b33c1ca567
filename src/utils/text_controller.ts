import { createAtom, runInAction, type IAtom } from 'mobx';

/** A range of the text, as character offsets; start === end is a caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field together with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export type TextListener = () => void;

export function caretAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

function clampSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (n: number) => Math.min(Math.max(Math.trunc(Number.isFinite(n) ? n : length), 0), length);
  const a = clamp(selection.start);
  const b = clamp(selection.end);
  return a <= b ? { start: a, end: b } : { start: b, end: a };
}

/**
 * The text of one field, owned by whoever reads it (a screen's state keeps one per points or pana
 * field and reads `text` on Submit). It is MobX-observable, so a component that draws `text`
 * redraws on every change, and it also calls plain listeners synchronously after each change of
 * text or selection, whoever made it: the field while the user types, or the program.
 *
 * Setting `text` puts the caret after the last character; set `value` to choose the selection.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<TextListener>();
  // one signal for the text and one for the selection, so that what draws the text alone hears
  // nothing of a moved caret; two plain signals cost a grid of a hundred fields little to make
  private readonly textAtom: IAtom = createAtom('text');
  private readonly selectionAtom: IAtom = createAtom('selection');

  constructor(text = '') {
    this.current = { text, selection: caretAt(text.length) };
  }

  get value(): TextEditingValue {
    this.textAtom.reportObserved();
    this.selectionAtom.reportObserved();
    return this.current;
  }

  /** Listeners hear of it only when text or selection actually changes. */
  set value(next: TextEditingValue) {
    // one action: observers hear of the change once the listeners have run
    runInAction(() => this.replace(next));
  }

  private replace(next: TextEditingValue): void {
    const selection = clampSelection(next.selection, next.text.length);
    const old = this.current;
    const textChanged = old.text !== next.text;
    if (!textChanged && old.selection.start === selection.start && old.selection.end === selection.end) return;
    this.current = { text: next.text, selection };
    if (textChanged) this.textAtom.reportChanged();
    this.selectionAtom.reportChanged();
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    this.textAtom.reportObserved();
    return this.current.text;
  }

  set text(text: string) {
    this.value = { text, selection: caretAt(text.length) };
  }

  get selection(): TextSelection {
    this.selectionAtom.reportObserved();
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  /** The same as setting `text`, for callers that hand the change on as a function. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the remover, for effects that subscribe and unsubscribe. */
  addListener(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TextListener): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener; the text stays readable. */
  dispose(): void {
    this.listeners.clear();
  }
}
