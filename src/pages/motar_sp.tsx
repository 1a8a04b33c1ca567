import { motorDigitsCheck } from '../bet_road/motor_checks';
import { motorRoadState, motorPlayTable, type MotorMember } from '../bet_road/motor_road';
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

export const SPMotorState = motorRoadState(spMotorMember);
export type SPMotorState = InstanceType<typeof SPMotorState>;

export const SPMotor = motorScreen('SPMotor', SPMotorState);
