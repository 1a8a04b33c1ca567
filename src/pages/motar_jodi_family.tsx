import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { jodiCheck } from '../bet_road/motor_checks';
import { motorRoadState, jodiFamilyPlayTable, type MotorMember } from '../bet_road/motor_road';
import { motorScreen } from '../bet_road/motor_road_view';
import { GenratedNumber } from '../mywidgets/genrated_number';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { jodiList } from '../utils/pana_list';

export const jodiFamilyMember: MotorMember = {
  title: 'Jodi Family',
  titleBar: 'own',
  balanceLine: 'balanceText',
  input: { kind: 'suggestion', label: 'Jodi', suggestions: jodiList, maxLength: 2 },
  check: jodiCheck,
  generate: (jodi, _boxes, points) => GenrateMotorNumber.jodiFamily(jodi).map((n) => new GenratedNumber(n, points)),
  gametype: 'jodi',
  gametypefull: 'Family Jodi',
  playTable: jodiFamilyPlayTable,
  // the open draw only, whatever the play condition
  startPhases: () => ['open'],
  hidePhaseWhileWaiting: true,
};

export const JodiFamilyState = motorRoadState<MarketOnlyBetProps>(jodiFamilyMember);
export type JodiFamilyState = InstanceType<typeof JodiFamilyState>;

export const JodiFamily = motorScreen('JodiFamily', JodiFamilyState);
