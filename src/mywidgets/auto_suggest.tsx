import { useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useSettlingLayer } from '../platform/navigation';
import { useControllerInput } from './controller_input';
import { FocusNode } from './focus_node';
import { caretAt, type TextEditingController } from '../utils/text_controller';
import { lengthLimitFilter, type TextInputFilter } from './text_field_filters';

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
  /** The floating list exists from its first opening on. */
  overlayCreated = false;
  /** The field's size at the first opening; the list keeps that width for the life of the field. */
  fieldSize: FieldSize | null = null;
  overlayOpen = false;
  filteredSuggestions: readonly string[] = [];
  /** Measures the field; set by the component, absent in tests without a page. */
  measureField: (() => FieldSize) | null = null;

  constructor(public settings: EasyAutocompleteSettings) {
    this.controller = settings.controller;
    makeAutoObservable<EasyAutocompleteState, 'stopListening'>(this, { controller: false, focusNode: false, settings: false, measureField: false, stopListening: false });
  }

  /** Starts listening to the controller and the focus; returns `dispose`. */
  initState(): () => void {
    const stopText = this.controller.addListener(() => this.updateSuggestions(this.controller.text));
    const stopFocus = this.focusNode.addListener(() => {
      if (this.focusNode.hasFocus) {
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

  openOverlay(): void {
    if (!this.overlayCreated) {
      this.fieldSize = this.measureField?.() ?? null;
      this.overlayCreated = true;
    }
    if (!this.overlayOpen) this.overlayOpen = true;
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

/** A text field with a floating list of the suggestions that begin with its text. */
export const EasyAutocomplete = observer(function EasyAutocomplete(props: EasyAutocompleteProps) {
  const [state] = useState(() => new EasyAutocompleteState(props));
  const anchor = useRef<HTMLDivElement | null>(null);
  const settling = useSettlingLayer();
  useLayoutEffect(() => {
    state.settings = props;
  });
  useLayoutEffect(() => {
    state.measureField = () => {
      const rect = anchor.current?.getBoundingClientRect();
      return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
    };
    return state.initState();
  }, [state]);

  const maxLength = props.maxLength ?? defaultSuggestionMaxLength;
  const input = useControllerInput(state.controller, {
    filters: [...(props.inputFilters ?? []), lengthLimitFilter(maxLength)],
    onUserChange: (text) => state.onUserChanged(text),
  });
  const attachInput = (element: HTMLInputElement | null) => {
    input.inputRef.current = element;
    state.focusNode.attach(element);
  };

  return (
    <div ref={anchor}>
      <TextField
        {...props.decoration}
        value={input.value}
        onChange={input.onChange}
        inputRef={attachInput}
        onFocus={() => state.focusNode.setFocused(true)}
        onBlur={() => state.focusNode.setFocused(false)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          state.onEditingComplete();
          state.onSubmitted(state.controller.text);
        }}
        error={props.errorText !== undefined}
        helperText={props.errorText}
        autoFocus={false}
        autoComplete="off"
        slotProps={{
          htmlInput: {
            onSelect: input.onSelect,
            inputMode: props.keyboardType === 'number' ? 'numeric' : 'text',
            autoCapitalize: 'sentences',
            style: { caretColor: 'blue', ...props.inputStyle },
          },
        }}
      />
      {/* portalled above the page, placed against the field so that it scrolls with it */}
      <Popper
        {...settling}
        open={state.overlayOpen}
        anchorEl={() => anchor.current!}
        placement="bottom-start"
        modifiers={[
          { name: 'offset', options: { offset: [0, 5] } },
          { name: 'flip', enabled: false },
          { name: 'preventOverflow', enabled: false },
        ]}
        style={{ width: state.fieldSize?.width || undefined, zIndex: 1250, ...settling.style }}
      >
        <FilterableList items={state.filteredSuggestions} onItemTapped={(s) => state.onSuggestionTapped(s)} maxListHeight={maxListHeight} suggestionTextStyle={props.suggestionStyle} />
      </Popper>
    </div>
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

/** The floating list of matches; nothing at all while there is none. */
export function FilterableList({ items, onItemTapped, maxListHeight, suggestionTextStyle }: FilterableListProps) {
  if (items.length === 0) return null;
  return (
    <Paper elevation={5} role="listbox" sx={{ borderRadius: '5px', bgcolor: 'background.default', maxHeight: maxListHeight, boxSizing: 'border-box', overflowY: 'auto', p: '5px' }}>
      {items.map((item, i) => (
        <Box key={`${i}:${item}`} role="option" aria-selected={false} onMouseDown={keepFocus} onClick={() => onItemTapped(item)} sx={{ width: '100%', p: '5px', cursor: 'pointer', boxSizing: 'border-box' }} style={suggestionTextStyle}>
          {item}
        </Box>
      ))}
    </Paper>
  );
}
