import type { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { starlineGridConfig, type StarlineBetProps } from '../bet_road/starline_market_config';

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

export const singleAnkStarlineConfig = starlineGridConfig({
  numbers: () => digits,
  submitKind: 'button',
  scroll: false,
  spacing: 2,
  aspect: 4,
  gametype: 'singleank',
  gametypefull: 'Single Ank',
});

export class SingleAnkPageStarlineState extends GridBetState<BetNumberStarlineModal, GameResultModelStarline> {
  constructor(deps: BetRoadDeps, props: StarlineBetProps, routeId: number) {
    super(deps, singleAnkStarlineConfig, props.slot, undefined, routeId);
  }
}

export const SingleAnkPageStarline = gridBetScreen('SingleAnkPageStarline', SingleAnkPageStarlineState);
