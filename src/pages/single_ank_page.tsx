import { gridBetScreen } from '../bet_road/grid_bet';
import { mainGridConfig, marketGridState } from '../bet_road/main_market_config';
import { closeScreen, noReaction, phases, phasesFromMarket } from '../bet_road/road_params';

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

export const singleAnkConfig = mainGridConfig({
  typeName: 'Single Ank',
  numbers: () => digits,
  startPhases: (phase) => phasesFromMarket(phase ?? ''),
  playTable: { open: phases(['open', 'close'], true), close: phases(['close']), other: noReaction, notPlayable: closeScreen },
  submitKind: 'button',
  scroll: false,
  spacing: 2,
  gametype: 'singleank',
  gametypefull: 'Single Ank',
});

export const SingleAnkPageState = marketGridState(singleAnkConfig);
export type SingleAnkPageState = InstanceType<typeof SingleAnkPageState>;

export const SingleAnkPage = gridBetScreen('SingleAnkPage', SingleAnkPageState);
