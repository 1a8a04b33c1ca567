import type { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { doublePanaGrid } from '../bet_road/pana_grids';
import { starlineGridConfig, type StarlineBetProps } from '../bet_road/starline_market_config';

export const doublePanaStarlineConfig = starlineGridConfig({ ...doublePanaGrid, submitKind: 'bar' });

export class DoublePanaPageStarlineState extends GridBetState<BetNumberStarlineModal, GameResultModelStarline> {
  constructor(deps: BetRoadDeps, props: StarlineBetProps, routeId: number) {
    super(deps, doublePanaStarlineConfig, props.slot, undefined, routeId);
  }
}

export const DoublePanaPageStarline = gridBetScreen('DoublePanaPageStarline', DoublePanaPageStarlineState);
