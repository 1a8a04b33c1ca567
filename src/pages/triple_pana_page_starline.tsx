import type { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { triplePanaGrid } from '../bet_road/pana_grids';
import { starlineGridConfig, type StarlineBetProps } from '../bet_road/starline_market_config';

export const triplePanaStarlineConfig = starlineGridConfig({ ...triplePanaGrid, submitKind: 'inlineBar' });

export class TriplePanaPageStarlineState extends GridBetState<BetNumberStarlineModal, GameResultModelStarline> {
  constructor(deps: BetRoadDeps, props: StarlineBetProps, routeId: number) {
    super(deps, triplePanaStarlineConfig, props.slot, undefined, routeId);
  }
}

export const TriplePanaPageStarline = gridBetScreen('TriplePanaPageStarline', TriplePanaPageStarlineState);
