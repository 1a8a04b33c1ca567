import type { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { singlePanaGridItem } from '../bet_road/pana_grid_cells';
import { starlineGridConfig, type StarlineBetProps } from '../bet_road/starline_market_config';
import { singlePanaChart } from '../utils/pana_list';

export const singlePanaStarlineConfig = starlineGridConfig({
  numbers: () => singlePanaChart.map((entry) => entry.pana),
  submitKind: 'bar',
  scroll: true,
  cell: singlePanaGridItem,
  aspect: 3.8,
  gametype: 'SinglePana',
  gametypefull: 'Single Pana',
});

export class SinglePanaPageStarlineState extends GridBetState<BetNumberStarlineModal, GameResultModelStarline> {
  constructor(deps: BetRoadDeps, props: StarlineBetProps, routeId: number) {
    super(deps, singlePanaStarlineConfig, props.slot, undefined, routeId);
  }
}

export const SinglePanaPageStarline = gridBetScreen('SinglePanaPageStarline', SinglePanaPageStarlineState);
