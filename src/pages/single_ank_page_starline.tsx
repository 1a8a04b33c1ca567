import type { BetRoadDeps } from '../bet_road/bet_road_state';
import { GridBetView } from '../bet_road/grid_bet';
import { useRoadState } from '../bet_road/road_screen';
import { singleAnkDigits } from '../utils/pana_list';
import { starlineGridConfig, StarlineGridState, type StarlineBetProps } from '../bet_road/starline_market_config';

const singleAnkStarlineConfig = starlineGridConfig({
  numbers: () => singleAnkDigits,
  submitKind: 'button',
  scroll: false,
  spacing: 2,
  aspect: 4,
  gametype: 'singleank',
  gametypefull: 'Single Ank',
});

export class SingleAnkPageStarlineState extends StarlineGridState {
  constructor(deps: BetRoadDeps, props: StarlineBetProps, routeId: number) {
    super(deps, singleAnkStarlineConfig, props, routeId);
  }
}

export function SingleAnkPageStarline(props: StarlineBetProps) {
  const state = useRoadState(SingleAnkPageStarlineState, props);
  return state && <GridBetView state={state} />;
}
