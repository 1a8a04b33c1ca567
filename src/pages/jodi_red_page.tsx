import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { GridBetView } from '../bet_road/grid_bet';
import { jodiGridConfig, JodiGridState } from '../bet_road/main_market_config';
import { useRoadState } from '../bet_road/road_screen';
import { jodiRedList } from '../utils/pana_list';

/** The twenty red-jodi boxes in text order. */
const jodiRedConfig = jodiGridConfig({
  typeName: 'red jodi',
  numbers: () => jodiRedList,
  hideDropdownWhileWaiting: true,
  gametypefull: 'Red Jodi',
});

export class JodiRedPageState extends JodiGridState {
  constructor(deps: BetRoadDeps, props: MarketOnlyBetProps, routeId: number) {
    super(deps, jodiRedConfig, props, routeId);
  }
}

export function JodiRedPage(props: MarketOnlyBetProps) {
  const state = useRoadState(JodiRedPageState, props);
  return state && <GridBetView state={state} />;
}
