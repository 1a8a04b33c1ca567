import { gridBetScreen } from '../bet_road/grid_bet';
import { doublePanaGrid } from '../bet_road/pana_grids';
import { marketGridState, panaGridConfig } from '../bet_road/main_market_config';

export const doublePanaConfig = panaGridConfig({
  typeName: 'Double Pana',
  ...doublePanaGrid,
  submitKind: 'bar',
});

export const DoublePanaPageState = marketGridState(doublePanaConfig);
export type DoublePanaPageState = InstanceType<typeof DoublePanaPageState>;

export const DoublePanaPage = gridBetScreen('DoublePanaPage', DoublePanaPageState);
