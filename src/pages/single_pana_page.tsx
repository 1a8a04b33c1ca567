import { gridBetScreen } from '../bet_road/grid_bet';
import { singlePanaGrid } from '../bet_road/pana_grids';
import { marketGridState, panaGridConfig } from '../bet_road/main_market_config';

export const singlePanaConfig = panaGridConfig({
  typeName: 'SinglePana',
  ...singlePanaGrid,
  submitKind: 'bar',
});

export const SinglePanaPageState = marketGridState(singlePanaConfig);
export type SinglePanaPageState = InstanceType<typeof SinglePanaPageState>;

export const SinglePanaPage = gridBetScreen('SinglePanaPage', SinglePanaPageState);
