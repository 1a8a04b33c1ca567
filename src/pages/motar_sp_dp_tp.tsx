import { oneDigitCheck } from '../bet_road/motor_checks';
import { motorRoadState, motorPlayTable, type MotorMember } from '../bet_road/motor_road';
import { motorScreen } from '../bet_road/motor_road_view';
import { phasesFromMarket } from '../bet_road/road_params';
import { GenratedNumberWithGameType } from '../mywidgets/generated_Number_with_Type';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';

export const spDpTpMotorMember: MotorMember = {
  title: 'SP DP TP',
  titleBar: 'own',
  balanceLine: 'balanceText',
  input: { kind: 'oneDigit' },
  check: oneDigitCheck,
  // the generator takes its flags as DP, SP, TP
  generate: (digit, { sp, dp, tp }, points) => GenrateMotorNumber.spDpTpMotor(digit, dp, sp, tp).map((e) => GenratedNumberWithGameType.of(e, points)),
  gametypefull: 'SP DP TP',
  playTable: motorPlayTable,
  startPhases: (phase) => phasesFromMarket(phase ?? ''),
};

export const SPDPTPMotorState = motorRoadState(spDpTpMotorMember);
export type SPDPTPMotorState = InstanceType<typeof SPDPTPMotorState>;

export const SPDPTPMotor = motorScreen('SPDPTPMotor', SPDPTPMotorState);
