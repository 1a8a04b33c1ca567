/*
 * Puts the same Triple Pana grid on the starline market. The configuration is built once at module
 * load, the state class passes it to the starline base, and the page draws that state with the
 * common grid view.
 */
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import { GridBetView } from '../bet_road/grid_bet';
import { triplePanaGrid } from '../bet_road/pana_grids';
import { useRoadState } from '../bet_road/road_screen';
import { starlineGridConfig, StarlineGridState, type StarlineBetProps } from '../bet_road/starline_market_config';

const triplePanaStarlineConfig = starlineGridConfig({ ...triplePanaGrid, submitKind: 'inlineBar' });

export class TriplePanaPageStarlineState extends StarlineGridState {
  constructor(deps: BetRoadDeps, props: StarlineBetProps, routeId: number) {
    super(deps, triplePanaStarlineConfig, props, routeId);
  }
}

export function TriplePanaPageStarline(props: StarlineBetProps) {
  const state = useRoadState(TriplePanaPageStarlineState, props);
  // Without a state there is nothing to draw yet.
  return state && <GridBetView state={state} />;
}
