import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { motorDigitsCheck } from '../bet_road/motor_checks';
import { motorPlayTable, MotorRoadState, type MotorMember } from '../bet_road/motor_road';
import { MotorRoadView } from '../bet_road/motor_road_view';
import { useRoadState } from '../bet_road/road_screen';
import { phasesFromMarket } from '../bet_road/road_params';
import { GenratedNumber } from '../mywidgets/genrated_number';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';

const dpMotorMember: MotorMember = {
  title: 'DP MOTOR',
  titleBar: 'own',
  balanceLine: 'balanceText',
  input: { kind: 'digits' },
  check: motorDigitsCheck,
  generate: (digits, _boxes, points) => GenrateMotorNumber.dpMotor(digits).map((n) => new GenratedNumber(n, points)),
  gametype: 'DoublePana',
  gametypefull: 'DP Motor',
  playTable: motorPlayTable,
  startPhases: phasesFromMarket,
};

export class DPMotorState extends MotorRoadState {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, dpMotorMember, props, routeId);
  }
}

export function DPMotor(props: MarketBetProps) {
  const state = useRoadState(DPMotorState, props);
  return state && <MotorRoadView state={state} />;
}
