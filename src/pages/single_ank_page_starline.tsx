import { gridBetScreen } from '../bet_road/grid_bet';
import { starlineGridConfig, starlineGridState } from '../bet_road/starline_market_config';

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

export const SingleAnkPageStarlineState = starlineGridState(singleAnkStarlineConfig);
export type SingleAnkPageStarlineState = InstanceType<typeof SingleAnkPageStarlineState>;

export const SingleAnkPageStarline = gridBetScreen('SingleAnkPageStarline', SingleAnkPageStarlineState);
