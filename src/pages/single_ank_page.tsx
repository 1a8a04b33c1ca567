import { gridBetScreen } from '../bet_road/grid_bet';
import { mainGridConfig, marketGridState } from '../bet_road/main_market_config';
import { phasesFromMarket, singleAnkPlayTable } from '../bet_road/road_params';
import { singleAnkDigits } from '../utils/pana_list';

export const singleAnkConfig = mainGridConfig({
  typeName: 'Single Ank',
  numbers: () => singleAnkDigits,
  startPhases: (phase) => phasesFromMarket(phase ?? ''),
  playTable: singleAnkPlayTable,
  submitKind: 'button',
  scroll: false,
  spacing: 2,
  gametype: 'singleank',
  gametypefull: 'Single Ank',
});

export const SingleAnkPageState = marketGridState(singleAnkConfig);
export type SingleAnkPageState = InstanceType<typeof SingleAnkPageState>;

export const SingleAnkPage = gridBetScreen('SingleAnkPage', SingleAnkPageState);
