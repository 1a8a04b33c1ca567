import type { BetNumberModal } from '../models/bet_number_modal';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { panaGridConfig } from '../bet_road/main_market_config';
import { singlePanaGridItem } from '../bet_road/pana_grid_cells';
import { singlePanaChart } from '../utils/pana_list';

export const singlePanaConfig = panaGridConfig({
  typeName: 'SinglePana',
  chart: singlePanaChart,
  submitKind: 'bar',
  scroll: true,
  cell: singlePanaGridItem,
  aspect: 3.8,
  gametype: 'SinglePana',
  gametypefull: 'Single Pana',
});

export class SinglePanaPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, singlePanaConfig, props.market, props.phase, routeId);
  }
}

export const SinglePanaPage = gridBetScreen('SinglePanaPage', SinglePanaPageState);
