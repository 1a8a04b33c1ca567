/*
 * Builds the starline triple pana screen from the same grid as the main market, but through
 * starline factories: config first, then state class, then the component using it.
 */
import { gridBetScreen } from '../bet_road/grid_bet';
import { triplePanaGrid } from '../bet_road/pana_grids';
import { starlineGridConfig, starlineGridState } from '../bet_road/starline_market_config';

export const triplePanaStarlineConfig = starlineGridConfig({ ...triplePanaGrid, submitKind: 'inlineBar' });

export const TriplePanaPageStarlineState = starlineGridState(triplePanaStarlineConfig);
export type TriplePanaPageStarlineState = InstanceType<typeof TriplePanaPageStarlineState>;

export const TriplePanaPageStarline = gridBetScreen('TriplePanaPageStarline', TriplePanaPageStarlineState);
