import { useEffect, useState } from 'react';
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

// whether the frame has been drawn once in the app's life; the styles it left stay for good
let drawnOnce = false;

/**
 * Draws a bet screen's frame once in the app's life, out of sight, a moment after the screen
 * that offers the bet types is up: the title bar, the balance card, the date line with the phase
 * choice, a number box, a points field, the Submit controls and a generated-number sheet of two
 * rows, with a closed sheet around nothing for the sheet's own surface and backdrop. The styling engine builds each toolkit control's style sheet the first
 * time the control is drawn, and the first bet screen would otherwise build them all during its
 * opening tap; drawn here they are in the page before the tap, as for every later opening.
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
  return (
    <div hidden aria-hidden inert>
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
    </div>
  );
}
