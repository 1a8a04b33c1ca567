import { gridBetScreen } from '../bet_road/grid_bet';
import { singleAnkDigits } from '../utils/pana_list';
import { starlineGridConfig, starlineGridState } from '../bet_road/starline_market_config';

export const singleAnkStarlineConfig = starlineGridConfig({
  numbers: () => singleAnkDigits,
  submitKind: 'button',
  scroll: false,
  spacing: 2,
  aspect: 4,
  gametype: 'singleank',
  gametypefull: 'Single Ank',
});

export const SingleAnkPageStarlineState = starlineGridState(singleAnkStarlineConfig);
export type SingleAnkPageStarlineState = InstanceType<typeof SingleAnkPageStarlineState>;

export const SingleAnkPageStarline = gridBetScreen('SingleAnkPageStarline', SingleAnkPageStarlineState);
