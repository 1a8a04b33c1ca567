import { cyclePattiCheck } from '../bet_road/motor_checks';
import { motorRoadState, familyPlayTable, type MotorMember } from '../bet_road/motor_road';
import { motorScreen } from '../bet_road/motor_road_view';
import { phasesFromMarket } from '../bet_road/road_params';
import { GenratedNumberWithGameType } from '../mywidgets/generated_Number_with_Type';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { cyclePatti } from '../utils/pana_list';

export const cyclePattiMember: MotorMember = {
  title: 'Cycle Patti',
  titleBar: 'own',
  balanceLine: 'balanceText',
  input: { kind: 'suggestion', label: 'CP', suggestions: cyclePatti, maxLength: 2 },
  check: cyclePattiCheck,
  generate: (pair, _boxes, points) => GenrateMotorNumber.cyclePatti(pair).map((e) => GenratedNumberWithGameType.of(e, points)),
  gametypefull: 'Cycle Patti',
  playTable: familyPlayTable,
  startPhases: (phase) => phasesFromMarket(phase ?? ''),
};

export const CyclePattiState = motorRoadState(cyclePattiMember);
export type CyclePattiState = InstanceType<typeof CyclePattiState>;

export const CyclePatti = motorScreen('CyclePatti', CyclePattiState);
