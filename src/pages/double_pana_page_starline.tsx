import type { BetRoadDeps } from '../bet_road/bet_road_state';
import { GridBetView } from '../bet_road/grid_bet';
import { doublePanaGrid } from '../bet_road/pana_grids';
import { useRoadState } from '../bet_road/road_screen';
import { starlineGridConfig, StarlineGridState, type StarlineBetProps } from '../bet_road/starline_market_config';

const doublePanaStarlineConfig = starlineGridConfig({ ...doublePanaGrid, submitKind: 'bar' });

export class DoublePanaPageStarlineState extends StarlineGridState {
  constructor(deps: BetRoadDeps, props: StarlineBetProps, routeId: number) {
    super(deps, doublePanaStarlineConfig, props, routeId);
  }
}

export function DoublePanaPageStarline(props: StarlineBetProps) {
  const state = useRoadState(DoublePanaPageStarlineState, props);
  return state && <GridBetView state={state} />;
}
