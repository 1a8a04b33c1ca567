import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { cyclePattiCheck } from '../bet_road/motor_checks';
import { familyPlayTable, MotorRoadState, type MotorMember } from '../bet_road/motor_road';
import { MotorRoadView } from '../bet_road/motor_road_view';
import { useRoadState } from '../bet_road/road_screen';
import { phasesFromMarket } from '../bet_road/road_params';
import { GenratedNumberWithGameType } from '../mywidgets/generated_Number_with_Type';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { cyclePatti } from '../utils/pana_list';

const cyclePattiMember: MotorMember = {
  title: 'Cycle Patti',
  titleBar: 'own',
  balanceLine: 'balanceText',
  input: { kind: 'suggestion', label: 'CP', suggestions: cyclePatti, maxLength: 2 },
  check: cyclePattiCheck,
  generate: (pair, _boxes, points) => GenrateMotorNumber.cyclePatti(pair).map((e) => GenratedNumberWithGameType.of(e, points)),
  gametypefull: 'Cycle Patti',
  playTable: familyPlayTable,
  startPhases: phasesFromMarket,
};

export class CyclePattiState extends MotorRoadState {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, cyclePattiMember, props, routeId);
  }
}

export function CyclePatti(props: MarketBetProps) {
  const state = useRoadState(CyclePattiState, props);
  return state && <MotorRoadView state={state} />;
}
