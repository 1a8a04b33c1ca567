/*
 * Sets up the Triple Pana betting screen of the main market on the shared grid screen. One
 * configuration, built when the module loads, serves every state; the page obtains its state
 * through useRoadState and hands it to GridBetView.
 */
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, GridBetView } from '../bet_road/grid_bet';
import { triplePanaGrid } from '../bet_road/pana_grids';
import { panaGridConfig } from '../bet_road/main_market_config';
import { useRoadState } from '../bet_road/road_screen';
import type { BetNumberModal } from '../models/bet_number_modal';

const triplePanaConfig = panaGridConfig({
  typeName: 'Triple Pana',
  ...triplePanaGrid,
  submitKind: 'inlineBar',
});

export class TriplePanaPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, triplePanaConfig, props, routeId);
  }
}

export function TriplePanaPage(props: MarketBetProps) {
  const state = useRoadState(TriplePanaPageState, props);
  // Draws no grid as long as the hook has no state to give.
  return state && <GridBetView state={state} />;
}
