import type { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import type { BetRoadDeps, BetRoadState } from '../bet_road/bet_road_state';
import { ankCellColor, halfSangamRefusal, panaCellColor, SangamEntryState, type SangamScreenConfig } from '../bet_road/sangam_bet';
import { SangamTabView } from '../bet_road/sangam_bet_view';
import { parseWhole } from '../bet_road/whole_numbers';
import { debugLog } from '../platform/log';
import { readBalance } from '../services/stored_balance';

/** The "Open" tab: an open pana with a close ank. */
const halfSangamOpenConfig: SangamScreenConfig = {
  fields: [
    { value: 'first', kind: 'pana', label: 'Pana', head: 'Open Pana', cellColor: panaCellColor },
    { value: 'second', kind: 'ank', label: 'Ank', head: 'Close Ank', cellColor: ankCellColor },
  ],
  addRefusal: halfSangamRefusal,
  numbers: (row) => ({ fn: row.firstNumber, fno: '', snc: row.secondNumber, sn: '' }),
  gametype: 'HalfSangam',
  gametypefull: 'Half Sangam',
};

export class HalfSangamOpenState extends SangamEntryState {
  constructor(road: BetRoadState<BetNumberHalfFullModal>, deps: BetRoadDeps) {
    super(road, halfSangamOpenConfig, deps);
  }

  override submit(): void {
    const total = this.rows.reduce((sum, row) => sum + (parseWhole(row.points) ?? 0), 0);
    const money = readBalance(this.deps.store);
    debugLog('total', total, 'money', money ?? '', 'after', (money ?? 0) - total);
    super.submit();
  }
}

export function HalfSangamOpen({ state }: { state: HalfSangamOpenState }) {
  return <SangamTabView state={state} />;
}
