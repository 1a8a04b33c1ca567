/*
 * Builds the main-market triple pana screen in three steps: the grid settings make a config, the
 * config a state class, and the class the screen component.
 */
import { gridBetScreen } from '../bet_road/grid_bet';
import { triplePanaGrid } from '../bet_road/pana_grids';
import { marketGridState, panaGridConfig } from '../bet_road/main_market_config';

export const triplePanaConfig = panaGridConfig({
  typeName: 'Triple Pana',
  ...triplePanaGrid,
  submitKind: 'inlineBar',
});

export const TriplePanaPageState = marketGridState(triplePanaConfig);
export type TriplePanaPageState = InstanceType<typeof TriplePanaPageState>;

export const TriplePanaPage = gridBetScreen('TriplePanaPage', TriplePanaPageState);
