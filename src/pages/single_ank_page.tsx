import type { BetNumberModal } from '../models/bet_number_modal';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { mainGridConfig } from '../bet_road/main_market_config';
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

export class SingleAnkPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, singleAnkConfig, props.market, props.phase, routeId);
  }
}

export const SingleAnkPage = gridBetScreen('SingleAnkPage', SingleAnkPageState);
