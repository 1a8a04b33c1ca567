import type { BetRoadDeps } from '../bet_road/bet_road_state';
import { GridBetView } from '../bet_road/grid_bet';
import { singlePanaGrid } from '../bet_road/pana_grids';
import { useRoadState } from '../bet_road/road_screen';
import { starlineGridConfig, StarlineGridState, type StarlineBetProps } from '../bet_road/starline_market_config';

const singlePanaStarlineConfig = starlineGridConfig({ ...singlePanaGrid, submitKind: 'bar' });

export class SinglePanaPageStarlineState extends StarlineGridState {
  constructor(deps: BetRoadDeps, props: StarlineBetProps, routeId: number) {
    super(deps, singlePanaStarlineConfig, props, routeId);
  }
}

export function SinglePanaPageStarline(props: StarlineBetProps) {
  const state = useRoadState(SinglePanaPageStarlineState, props);
  return state && <GridBetView state={state} />;
}
