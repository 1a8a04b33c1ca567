import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { oneDigitCheck } from '../bet_road/motor_checks';
import { motorPlayTable, MotorRoadState, type MotorMember } from '../bet_road/motor_road';
import { MotorRoadView } from '../bet_road/motor_road_view';
import { useRoadState } from '../bet_road/road_screen';
import { phasesFromMarket } from '../bet_road/road_params';
import { GenratedNumberWithGameType } from '../mywidgets/generated_Number_with_Type';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';

const spDpTpMotorMember: MotorMember = {
  title: 'SP DP TP',
  titleBar: 'own',
  balanceLine: 'balanceText',
  input: { kind: 'oneDigit' },
  check: oneDigitCheck,
  // the generator takes its flags as DP, SP, TP
  generate: (digit, { sp, dp, tp }, points) =>
    GenrateMotorNumber.spDpTpMotor(digit, dp, sp, tp).map((e) => GenratedNumberWithGameType.of(e, points)),
  gametypefull: 'SP DP TP',
  playTable: motorPlayTable,
  startPhases: phasesFromMarket,
};

export class SPDPTPMotorState extends MotorRoadState {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, spDpTpMotorMember, props, routeId);
  }
}

export function SPDPTPMotor(props: MarketBetProps) {
  const state = useRoadState(SPDPTPMotorState, props);
  return state && <MotorRoadView state={state} />;
}
