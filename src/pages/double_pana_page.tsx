import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, GridBetView } from '../bet_road/grid_bet';
import { doublePanaGrid } from '../bet_road/pana_grids';
import { panaGridConfig } from '../bet_road/main_market_config';
import { useRoadState } from '../bet_road/road_screen';
import type { BetNumberModal } from '../models/bet_number_modal';

const doublePanaConfig = panaGridConfig({
  typeName: 'Double Pana',
  ...doublePanaGrid,
  submitKind: 'bar',
});

export class DoublePanaPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, doublePanaConfig, props, routeId);
  }
}

export function DoublePanaPage(props: MarketBetProps) {
  const state = useRoadState(DoublePanaPageState, props);
  return state && <GridBetView state={state} />;
}
