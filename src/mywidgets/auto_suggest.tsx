import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createPortal } from 'react-dom';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useSettlingLayer } from '../platform/navigation';
import { boundInputSlot } from './bound_input_slot';
import { useBoundInput } from './controller_input';
import { FocusNode } from './focus_node';
import { caretAt, type TextEditingController } from '../utils/text_controller';
import { lengthLimitFilter, type TextInputFilter } from './text_field_filters';
import './auto_suggest.css';

/** The most characters a suggestion field takes when its caller names no limit. */
export const defaultSuggestionMaxLength = 3;
const maxListHeight = 150;

export interface FieldSize {
  width: number;
  height: number;
}

/** What the caller hands the suggestion field and its state. */
export interface EasyAutocompleteSettings {
  /** Matches are listed in this order. */
  suggestions: readonly string[];
  /** Owned by the caller, which reads and clears it. */
  controller: TextEditingController;
  /** After each change the user makes, and after a suggestion is tapped. */
  onChanged?: (text: string) => void;
  /** When the user submits from the keyboard, and after a suggestion is tapped. */
  onSubmitted?: (text: string) => void;
}

/**
 * The suggestion field's state: the matches of the controller's text and whether the floating
 * list is open. It listens to the caller's controller, so a screen that sets or clears the text
 * recomputes the matches, but only the user's own edits, the focus, submitting and a tap open or
 * close the list.
 */
export class EasyAutocompleteState {
  readonly controller: TextEditingController;
  readonly focusNode = new FocusNode();
  /**
   * The floating list exists from the field's first focus on (or its first opening, whichever
   * comes first): hidden while closed, so that the first digit fills in rows that are there.
   */
  overlayCreated = false;
  /** The field's size when the list was made; the list keeps that width for the life of the field. */
  fieldSize: FieldSize | null = null;
  overlayOpen = false;
  filteredSuggestions: readonly string[] = [];
  /** Measures the field; set by the component, absent in tests without a page. */
  measureField: (() => FieldSize) | null = null;
  /**
   * Where the field's bottom left corner stood on the page when the list last opened, measured
   * before the list is drawn (so drawing it lays out the page once); the list hangs from there.
   */
  openedUnder: { left: number; top: number } | null = null;
  /** Where the field's bottom left corner stands on the page now; set by the component. */
  fieldCorner: (() => { left: number; top: number }) | null = null;

  constructor(public settings: EasyAutocompleteSettings) {
    this.controller = settings.controller;
    makeAutoObservable<EasyAutocompleteState, 'stopListening'>(this, {
      controller: false,
      focusNode: false,
      settings: false,
      measureField: false,
      fieldCorner: false,
      openedUnder: false,
      stopListening: false,
      // a new list of plain strings per keystroke, never changed in place: nothing to copy into an observable array
      filteredSuggestions: observableRef,
      // measured once and never changed in place
      fieldSize: observableRef,
    });
  }

  /** Starts listening to the controller and the focus; returns `dispose`. */
  initState(): () => void {
    const stopText = this.controller.addListener(() => this.updateSuggestions(this.controller.text));
    const stopFocus = this.focusNode.addListener(() => {
      if (this.focusNode.hasFocus) {
        this.createOverlay();
        if (this.controller.text !== '') this.openOverlay();
      } else {
        this.closeOverlay();
      }
    });
    this.stopListening = () => {
      stopText();
      stopFocus();
    };
    return () => this.dispose();
  }

  private stopListening: () => void = () => undefined;

  updateSuggestions(text: string): void {
    this.filteredSuggestions = this.settings.suggestions.filter((s) => s !== '' && s.startsWith(text));
  }

  /** Makes the floating list, closed, once in the field's life. */
  createOverlay(): void {
    if (this.overlayCreated) return;
    this.fieldSize = this.measureField?.() ?? null;
    this.overlayCreated = true;
  }

  openOverlay(): void {
    this.createOverlay();
    if (this.overlayOpen) return;
    this.openedUnder = this.fieldCorner?.() ?? null;
    this.overlayOpen = true;
  }

  closeOverlay(): void {
    if (this.overlayOpen) this.overlayOpen = false;
  }

  /** An edit of the user's that changed the text (the controller already holds it). */
  onUserChanged(text: string): void {
    if (text !== '') this.openOverlay();
    else this.closeOverlay();
    this.settings.onChanged?.(text);
  }

  onSubmitted(text: string): void {
    this.settings.onSubmitted?.(text);
    this.closeOverlay();
    this.focusNode.unfocus();
  }

  onEditingComplete(): void {
    this.closeOverlay();
  }

  onSuggestionTapped(suggestion: string): void {
    this.controller.value = { text: suggestion, selection: caretAt(suggestion.length) };
    this.settings.onChanged?.(suggestion);
    this.settings.onSubmitted?.(suggestion);
    this.closeOverlay();
    this.focusNode.unfocus();
  }

  dispose(): void {
    this.stopListening();
    this.stopListening = () => undefined;
    this.overlayOpen = false;
    this.focusNode.dispose();
  }
}

export interface EasyAutocompleteProps extends EasyAutocompleteSettings {
  /** Label, hint (`placeholder`), border (`variant`, `sx`) and size of the field. */
  decoration?: Pick<TextFieldProps, 'label' | 'placeholder' | 'variant' | 'size' | 'sx' | 'fullWidth'>;
  /** Run in order on every edit; the length limit runs after them. */
  inputFilters?: readonly TextInputFilter[];
  keyboardType?: 'text' | 'number';
  inputStyle?: CSSProperties;
  suggestionStyle?: CSSProperties;
  /**
   * The message under the field. The screen runs the field's validator on the controller's text
   * when its form validates (on the submit button) and hands the message here.
   */
  errorText?: string;
  /** 3 when not given. Further characters are refused. */
  maxLength?: number;
  /** Accepted for the callers' sake; matches are recomputed at once on every change. */
  debounceDuration?: number;
}

/**
 * A text field with a floating list of the suggestions that begin with its text. A keystroke
 * redraws only the list: the field's element is bound to the controller, and the floating layer
 * is placed again only when it opens (and when the page scrolls), not when its rows change.
 */
export const EasyAutocomplete = observer(function EasyAutocomplete(props: EasyAutocompleteProps) {
  const [state] = useState(() => new EasyAutocompleteState(props));
  const anchor = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    state.settings = props;
  });
  useLayoutEffect(() => {
    state.measureField = () => {
      const rect = anchor.current?.getBoundingClientRect();
      return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
    };
    state.fieldCorner = () => {
      const rect = anchor.current!.getBoundingClientRect();
      return { left: rect.left + window.scrollX, top: rect.bottom + window.scrollY };
    };
    return state.initState();
  }, [state]);

  const maxLength = props.maxLength ?? defaultSuggestionMaxLength;
  return (
    <div ref={anchor}>
      <SuggestionTextField
        state={state}
        decoration={props.decoration}
        filters={[...(props.inputFilters ?? []), lengthLimitFilter(maxLength)]}
        keyboardType={props.keyboardType}
        inputStyle={props.inputStyle}
        errorText={props.errorText}
      />
      <SuggestionLayer state={state} suggestionStyle={props.suggestionStyle} />
    </div>
  );
});

interface SuggestionTextFieldProps extends Pick<EasyAutocompleteProps, 'decoration' | 'keyboardType' | 'inputStyle' | 'errorText'> {
  state: EasyAutocompleteState;
  filters: readonly TextInputFilter[];
}

/** The field itself: redrawn when its label moves or its message changes, not per keystroke. */
const SuggestionTextField = observer(function SuggestionTextField({
  state,
  decoration,
  filters,
  keyboardType,
  inputStyle,
  errorText,
}: SuggestionTextFieldProps) {
  const input = useBoundInput(state.controller, state.focusNode, { filters, onUserChange: (text) => state.onUserChanged(text) });
  const { inputRef } = input;
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      inputRef(element);
      state.focusNode.attach(element);
    },
    [inputRef, state],
  );
  return (
    <TextField
      {...decoration}
      defaultValue={input.defaultValue}
      inputRef={attach}
      onFocus={() => state.focusNode.setFocused(true)}
      onBlur={() => state.focusNode.setFocused(false)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        state.onEditingComplete();
        state.onSubmitted(state.controller.text);
      }}
      error={errorText !== undefined}
      helperText={errorText}
      autoFocus={false}
      autoComplete="off"
      slotProps={{
        input: boundInputSlot,
        htmlInput: {
          inputMode: keyboardType === 'number' ? 'numeric' : 'text',
          autoCapitalize: 'sentences',
          style: { caretColor: 'blue', ...inputStyle },
        },
        inputLabel: { shrink: input.shrink },
      }}
    />
  );
});

/** How far under the field's bottom edge the list hangs. */
const listGap = 5;

/**
 * The floating layer: portalled above the page at the field's left edge, 5 under its bottom edge,
 * as wide as the field was at the first opening. It is placed when it opens and again whenever
 * the page or a scroller around the field scrolls or the window changes size, so it follows the
 * field; a change of its rows places nothing.
 */
const SuggestionLayer = observer(function SuggestionLayer({
  state,
  suggestionStyle,
}: {
  state: EasyAutocompleteState;
  suggestionStyle?: CSSProperties;
}) {
  const settling = useSettlingLayer();
  const layer = useRef<HTMLDivElement | null>(null);
  const open = state.overlayOpen;
  useLayoutEffect(() => {
    const element = layer.current;
    if (!open || !element) return;
    const place = (corner: { left: number; top: number } | null) => {
      if (corner) element.style.transform = `translate(${corner.left}px, ${corner.top + listGap}px)`;
    };
    place(state.openedUnder);
    const follow = () => place(state.fieldCorner?.() ?? null);
    window.addEventListener('scroll', follow, { capture: true, passive: true });
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('scroll', follow, { capture: true });
      window.removeEventListener('resize', follow);
      // the closed layer waits at the page's top left corner, where it reaches past no edge
      element.style.transform = '';
    };
  }, [open, state]);
  const { style: settlingStyle, ...marks } = settling;
  // once made, the layer stays in the page while the list is closed, laid out but not shown, with
  // rows in it: opening it puts the matches into those rows and shows them
  const created = state.overlayCreated;
  return createPortal(
    <div
      ref={layer}
      {...marks}
      data-testid="suggestion-layer"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        display: created ? undefined : 'none',
        visibility: open ? undefined : 'hidden',
        width: state.fieldSize?.width || undefined,
        zIndex: 1250,
        ...settlingStyle,
      }}
    >
      {created && <SuggestionRows state={state} suggestionStyle={suggestionStyle} />}
    </div>,
    document.body,
  );
});

/**
 * The matches, redrawn on their own as they change. While the list is closed with no match (an
 * empty field), its hidden rows hold the first suggestions, only so that there are rows to fill.
 */
const SuggestionRows = observer(function SuggestionRows({
  state,
  suggestionStyle,
}: {
  state: EasyAutocompleteState;
  suggestionStyle?: CSSProperties;
}) {
  const [onItemTapped] = useState(() => (s: string) => state.onSuggestionTapped(s));
  const matches = state.filteredSuggestions;
  return (
    <FilterableList
      items={state.overlayOpen || matches.length > 0 ? matches : state.settings.suggestions}
      onItemTapped={onItemTapped}
      maxListHeight={maxListHeight}
      suggestionTextStyle={suggestionStyle}
    />
  );
});

// keeps the focus in the field, so that its blur does not close the list before the tap lands
const keepFocus = (event: MouseEvent) => event.preventDefault();

export interface FilterableListProps {
  items: readonly string[];
  onItemTapped: (item: string) => void;
  maxListHeight: number;
  suggestionTextStyle?: CSSProperties;
}

/** The list shows four or five rows; it draws this many at once, and the rest once it is scrolled. */
export const rowsDrawnFirst = 6;
/** A row of the size-18 suggestion text with its room around, for the scroll height of rows not yet drawn. */
const estimatedRowHeight = 31;

/**
 * The floating list of matches; nothing at all while there is none. Plain elements with a style
 * sheet, and of a long list only the first rows until it is scrolled: a digit may bring in fifty
 * matches, of which five show.
 */
export function FilterableList({ items, onItemTapped, maxListHeight, suggestionTextStyle }: FilterableListProps) {
  // the matches the list was scrolled with: new matches start again with the first rows
  const [scrolledWith, setScrolledWith] = useState<readonly string[] | null>(null);
  if (items.length === 0) return null;
  const drawn = scrolledWith === items ? items : items.slice(0, rowsDrawnFirst);
  const notDrawn = items.length - drawn.length;
  return (
    // the rows take the suggestion style from the list, set once rather than on each row
    <div
      className="suggestion-list"
      role="listbox"
      style={{ maxHeight: maxListHeight, overflowY: 'auto', ...suggestionTextStyle }}
      onScroll={notDrawn > 0 ? () => setScrolledWith(items) : undefined}
    >
      {drawn.map((item, place) => (
        // a row is known by its place: a keystroke that changes the matches puts new texts into the
        // rows there are, rather than taking rows out of the page and making others
        <div
          key={place}
          className="suggestion-row"
          role="option"
          aria-selected={false}
          onMouseDown={keepFocus}
          onClick={() => onItemTapped(item)}
        >
          {item}
        </div>
      ))}
      {notDrawn > 0 && <div aria-hidden style={{ height: notDrawn * estimatedRowHeight }} />}
    </div>
  );
}
