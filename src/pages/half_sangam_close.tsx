import type { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import type { BetRoadDeps, BetRoadState } from '../bet_road/bet_road_state';
import { ankCellColor, halfSangamRefusal, panaCellColor, SangamEntryState, type SangamScreenConfig } from '../bet_road/sangam_bet';
import { SangamTabView } from '../bet_road/sangam_bet_view';

/** The "Close" tab: an open ank with a close pana, still sent for the open draw. */
const halfSangamCloseConfig: SangamScreenConfig = {
  fields: [
    { value: 'second', kind: 'ank', label: 'Ank', head: 'Open Ank', cellColor: ankCellColor },
    { value: 'first', kind: 'pana', label: 'Pana', head: 'Close Pana', cellColor: panaCellColor },
  ],
  addRefusal: halfSangamRefusal,
  numbers: (row) => ({ fn: '', fno: row.secondNumber, snc: '', sn: row.firstNumber }),
  gametype: 'HalfSangam',
  gametypefull: 'Half Sangam',
};

export class HalfSangamCloseState extends SangamEntryState {
  constructor(road: BetRoadState<BetNumberHalfFullModal>, deps: BetRoadDeps) {
    super(road, halfSangamCloseConfig, deps);
  }
}

export function HalfSangamClose({ state }: { state: HalfSangamCloseState }) {
  return <SangamTabView state={state} />;
}
