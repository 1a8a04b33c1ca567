import { motorDigitsCheck } from '../bet_road/motor_checks';
import { motorRoadState, motorPlayTable, type MotorMember } from '../bet_road/motor_road';
import { motorScreen } from '../bet_road/motor_road_view';
import { phasesFromMarket } from '../bet_road/road_params';
import { GenratedNumber } from '../mywidgets/genrated_number';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';

export const dpMotorMember: MotorMember = {
  title: 'DP MOTOR',
  titleBar: 'own',
  balanceLine: 'balanceText',
  input: { kind: 'digits' },
  check: motorDigitsCheck,
  generate: (digits, _boxes, points) => GenrateMotorNumber.dpMotor(digits).map((n) => new GenratedNumber(n, points)),
  gametype: 'DoublePana',
  gametypefull: 'DP Motor',
  playTable: motorPlayTable,
  startPhases: (phase) => phasesFromMarket(phase ?? ''),
};

export const DPMotorState = motorRoadState(dpMotorMember);
export type DPMotorState = InstanceType<typeof DPMotorState>;

export const DPMotor = motorScreen('DPMotor', DPMotorState);
