import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { MyBox } from '../models/my_box_modal';
import { DigitsTextField } from '../mywidgets/digits_text_field';
import { digitsOnlyFilter } from '../mywidgets/text_field_filters';
import { TitleBar } from '../mywidgets/title_bar';
import { BalanceCard } from './balance_card';
import { DateLine, PhaseDropdown, SubmitButton, type FrameRoad } from './bet_screen_frame';
import { GenratedRow } from '../mywidgets/generated_row';
import { GeneratedRows, GeneratedRowsSheet } from './generated_rows';
import { MyBoxView } from './my_box_view';
import { SheetWarmUp } from '../platform/navigation/overlay_views';
import { EasyAutocomplete } from '../mywidgets/auto_suggest';
import { TextEditingController } from '../utils/text_controller';

/** A road that holds still: what the frame reads, with nothing behind it. */
const stillRoad: FrameRoad = {
  balance: '0',
  phaseChoices: ['open'],
  chosenPhase: 'open',
  waitingFlag: false,
  params: {},
  now: () => new Date(),
  onDropdownChanged: () => undefined,
};

const noAction = () => undefined;

/** Two rows for the generated-number sheet's part of the frame. */
function stillRows(): GeneratedRows {
  const rows = new GeneratedRows();
  rows.replace([new GenratedRow('123', 10), new GenratedRow('124', 10)]);
  return rows;
}

const stillFilters = [digitsOnlyFilter];
const stillSuggestions = ['128', '137'];

// laid out like the page itself, a page's width to the left of it, shown to no one and taking no tap
const outOfSight: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: '-200vw',
  width: '100vw',
  height: '100vh',
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
};

// whether the frame has been drawn once in the app's life; the styles it left stay for good
let drawnOnce = false;

/**
 * Draws a bet screen's frame once in the app's life, out of sight, a moment after the screen
 * that offers the bet types is up: the title bar, the balance card, the date line with the phase
 * choice, a number box, a points field, the Submit controls, a generated-number sheet of two
 * rows with a closed sheet around nothing for the sheet's own surface and backdrop, and a
 * suggestion field that is typed into once, which opens its list of two rows. The styling engine
 * builds each toolkit control's style sheet the first time the control is drawn, and the browser
 * matches and lays out each class the first time an element of it is laid out: the first bet
 * screen, sheet or suggestion list would otherwise do all of it during its opening tap, and the
 * first digit in a suggestion field would also run its code for the first time. The frame is
 * drawn beside the page rather than in the hidden screen that holds it, so it is laid out like
 * the page, and taken away once it has been.
 */
export function BetFrameWarmUp() {
  const [draw, setDraw] = useState(false);
  useEffect(() => {
    if (drawnOnce) return;
    const timer = setTimeout(() => {
      drawnOnce = true;
      setDraw(true);
    }, 300);
    return () => clearTimeout(timer);
  }, []);
  if (!draw) return null;
  return <LaidOutOnce onDone={() => setDraw(false)} />;
}

/**
 * The events of a digit typed into `input`, in the keyboard's order. The text goes in as the browser
 * puts it in, past the value setter the view library watches, so that it hears of a change as it
 * does from the keyboard.
 */
function typeDigit(input: HTMLInputElement, digit: string): void {
  const key = { key: digit, code: `Digit${digit}`, bubbles: true, cancelable: true };
  input.dispatchEvent(new KeyboardEvent('keydown', key));
  input.dispatchEvent(new KeyboardEvent('keypress', key));
  input.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertText', data: digit, bubbles: true, cancelable: true }));
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, input.value + digit);
  input.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: digit, bubbles: true }));
  input.dispatchEvent(new KeyboardEvent('keyup', key));
}

function LaidOutOnce({ onDone }: { onDone: () => void }) {
  const frame = useRef<HTMLDivElement | null>(null);
  const [suggestionText] = useState(() => new TextEditingController());
  useLayoutEffect(() => {
    // laid out now, in the idle moment it was drawn in, and gone before the next frame is
    void frame.current?.offsetHeight;
    // a digit typed into the suggestion field as the keyboard types it, so the road of an edit and
    // the opening of the list have run once before the user's first digit; its list opens at the
    // field, a page's width to the left of the screen
    const suggestionInput = frame.current?.querySelector<HTMLInputElement>('[data-warm-up="suggestion"] input');
    if (suggestionInput) typeDigit(suggestionInput, '1');
    const timer = setTimeout(() => {
      // the list drawn since is laid out too
      void document.body.offsetHeight;
      onDone();
    }, 0);
    return () => clearTimeout(timer);
  }, [onDone]);
  return createPortal(
    <div ref={frame} style={outOfSight} aria-hidden inert data-testid="bet-frame-warm-up">
      {/* the frame's parts one by one: the frame's own back arrow would need a route of its own */}
      <TitleBar look="bet" title="" back={noAction} />
      <BalanceCard source={stillRoad} line="balanceHeader" />
      <DateLine road={stillRoad} right={<PhaseDropdown road={stillRoad} />} />
      <MyBoxView box={MyBox.of('00')} />
      <DigitsTextField label="Point" controller={MyBox.of('').controller} filters={stillFilters} />
      <SubmitButton control={{ kind: 'bar', onPress: noAction }} />
      <SubmitButton control={{ kind: 'button', onPress: noAction }} />
      <GeneratedRowsSheet rows={stillRows()} title="" onCancel={noAction} onSubmit={noAction} />
      <SheetWarmUp />
      <div data-warm-up="suggestion">
        <EasyAutocomplete
          suggestions={stillSuggestions}
          controller={suggestionText}
          decoration={{ label: 'Number', placeholder: 'Number', size: 'small', variant: 'outlined' }}
          inputFilters={stillFilters}
          keyboardType="number"
          suggestionStyle={{ fontSize: 18 }}
        />
      </div>
    </div>,
    document.body,
  );
}
