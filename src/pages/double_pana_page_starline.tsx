import { gridBetScreen } from '../bet_road/grid_bet';
import { doublePanaGrid } from '../bet_road/pana_grids';
import { starlineGridConfig, starlineGridState } from '../bet_road/starline_market_config';

export const doublePanaStarlineConfig = starlineGridConfig({ ...doublePanaGrid, submitKind: 'bar' });

export const DoublePanaPageStarlineState = starlineGridState(doublePanaStarlineConfig);
export type DoublePanaPageStarlineState = InstanceType<typeof DoublePanaPageStarlineState>;

export const DoublePanaPageStarline = gridBetScreen('DoublePanaPageStarline', DoublePanaPageStarlineState);
