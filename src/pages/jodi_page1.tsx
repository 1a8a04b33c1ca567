import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { GridBetView } from '../bet_road/grid_bet';
import { jodiGridConfig, JodiGridState } from '../bet_road/main_market_config';
import { useRoadState } from '../bet_road/road_screen';
import { jodiList } from '../utils/pana_list';

/** The hundred boxes "00" to "99". */
const jodiConfig = jodiGridConfig({ typeName: 'jodi', numbers: () => jodiList, gametypefull: 'Jodi' });

export class JodiPageState extends JodiGridState {
  constructor(deps: BetRoadDeps, props: MarketOnlyBetProps, routeId: number) {
    super(deps, jodiConfig, props, routeId);
  }
}

export function JodiPage(props: MarketOnlyBetProps) {
  const state = useRoadState(JodiPageState, props);
  return state && <GridBetView state={state} />;
}
