import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { motorDigitsCheck } from '../bet_road/motor_checks';
import { MotorRoadState, motorPlayTable, type MotorMember } from '../bet_road/motor_road';
import { motorScreen } from '../bet_road/motor_road_view';
import { phasesFromMarket } from '../bet_road/road_params';
import { GenratedNumber } from '../mywidgets/genrated_number';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';

export const spMotorMember: MotorMember = {
  title: 'SP MOTOR',
  titleBar: 'appBarTitle',
  balanceLine: 'balanceHeader',
  input: { kind: 'digits' },
  check: motorDigitsCheck,
  generate: (digits, _boxes, points) => GenrateMotorNumber.spMotor(digits).map((n) => new GenratedNumber(n, points)),
  gametype: 'SinglePana',
  gametypefull: 'SP Motor',
  playTable: motorPlayTable,
  startPhases: (phase) => phasesFromMarket(phase ?? ''),
};

export class SPMotorState extends MotorRoadState {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, spMotorMember, props.market, props.phase, routeId);
  }
}

export const SPMotor = motorScreen('SPMotor', SPMotorState);
