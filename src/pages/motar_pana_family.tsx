import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { familyPlayTable, MotorRoadState, type MotorMember } from '../bet_road/motor_road';
import { MotorRoadView } from '../bet_road/motor_road_view';
import { useRoadState } from '../bet_road/road_screen';
import { phasesFromMarket } from '../bet_road/road_params';
import { GenratedNumberWithGameType } from '../mywidgets/generated_Number_with_Type';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { panaList } from '../utils/pana_list';

/** The check of a pana suggestion field: exactly three characters, else "Not valid". */
export function panaLengthValidator(text: string): string | null {
  return text.length === 3 ? null : 'Not valid';
}

const panaFamilyMember: MotorMember = {
  title: 'Pana Family',
  titleBar: 'own',
  balanceLine: 'balanceText',
  // no length given: the suggestion field's own limit of three
  input: { kind: 'suggestion', label: 'Pana', suggestions: panaList },
  check: panaLengthValidator,
  generate: (pana, _boxes, points) => GenrateMotorNumber.panaFamily(pana).map((e) => GenratedNumberWithGameType.of(e, points)),
  gametypefull: 'Family Pana',
  playTable: familyPlayTable,
  startPhases: phasesFromMarket,
  // three digits out of pana order pass the length check but have no family
  emptyResultText: 'Please Type Valid Pana',
};

export class PanaFamilyState extends MotorRoadState {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, panaFamilyMember, props, routeId);
  }
}

export function PanaFamily(props: MarketBetProps) {
  const state = useRoadState(PanaFamilyState, props);
  return state && <MotorRoadView state={state} />;
}
