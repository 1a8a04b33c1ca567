import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { jodiCheck } from '../bet_road/motor_checks';
import { jodiFamilyPlayTable, MotorRoadState, type MotorMember } from '../bet_road/motor_road';
import { MotorRoadView } from '../bet_road/motor_road_view';
import { useRoadState } from '../bet_road/road_screen';
import { GenratedNumber } from '../mywidgets/genrated_number';
import { GenrateMotorNumber } from '../utils/motor/genrate_sp_motor';
import { jodiList } from '../utils/pana_list';

const jodiFamilyMember: MotorMember = {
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

/** Jodi Family bids on the open draw whatever the phase, so it takes the market alone, which keeps its tile out of the game-type choice's close set. */
export class JodiFamilyState extends MotorRoadState {
  constructor(deps: BetRoadDeps, props: MarketOnlyBetProps, routeId: number) {
    super(deps, jodiFamilyMember, props, routeId);
  }
}

export function JodiFamily(props: MarketOnlyBetProps) {
  const state = useRoadState(JodiFamilyState, props);
  return state && <MotorRoadView state={state} />;
}
