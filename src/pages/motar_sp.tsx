import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { motorDigitsCheck } from '../bet_road/motor_checks';
import { motorPlayTable, MotorRoadState, type MotorMember } from '../bet_road/motor_road';
import { MotorRoadView } from '../bet_road/motor_road_view';
import { useRoadState } from '../bet_road/road_screen';
import { phasesFromMarket } from '../bet_road/road_params';
import { GenratedNumber } from '../mywidgets/genrated_number';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';

const spMotorMember: MotorMember = {
  title: 'SP MOTOR',
  titleBar: 'appBarTitle',
  balanceLine: 'balanceHeader',
  input: { kind: 'digits' },
  check: motorDigitsCheck,
  generate: (digits, _boxes, points) => GenrateMotorNumber.spMotor(digits).map((n) => new GenratedNumber(n, points)),
  gametype: 'SinglePana',
  gametypefull: 'SP Motor',
  playTable: motorPlayTable,
  startPhases: phasesFromMarket,
};

export class SPMotorState extends MotorRoadState {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, spMotorMember, props, routeId);
  }
}

export function SPMotor(props: MarketBetProps) {
  const state = useRoadState(SPMotorState, props);
  return state && <MotorRoadView state={state} />;
}
