import type { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { triplePanaGridItem } from '../bet_road/pana_grid_cells';
import { starlineGridConfig, type StarlineBetProps } from '../bet_road/starline_market_config';
import { triplePanaTable } from '../utils/pana_list';

export const triplePanaStarlineConfig = starlineGridConfig({
  numbers: () => triplePanaTable.map((entry) => entry.pana),
  submitKind: 'inlineBar',
  scroll: false,
  cell: triplePanaGridItem,
  aspect: 3.8,
  gametype: 'TriplePana',
  gametypefull: 'Triple Pana',
});

export class TriplePanaPageStarlineState extends GridBetState<BetNumberStarlineModal, GameResultModelStarline> {
  constructor(deps: BetRoadDeps, props: StarlineBetProps, routeId: number) {
    super(deps, triplePanaStarlineConfig, props.slot, undefined, routeId);
  }
}

export const TriplePanaPageStarline = gridBetScreen('TriplePanaPageStarline', TriplePanaPageStarlineState);
