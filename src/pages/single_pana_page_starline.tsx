import { gridBetScreen } from '../bet_road/grid_bet';
import { singlePanaGrid } from '../bet_road/pana_grids';
import { starlineGridConfig, starlineGridState } from '../bet_road/starline_market_config';

export const singlePanaStarlineConfig = starlineGridConfig({ ...singlePanaGrid, submitKind: 'bar' });

export const SinglePanaPageStarlineState = starlineGridState(singlePanaStarlineConfig);
export type SinglePanaPageStarlineState = InstanceType<typeof SinglePanaPageStarlineState>;

export const SinglePanaPageStarline = gridBetScreen('SinglePanaPageStarline', SinglePanaPageStarlineState);
