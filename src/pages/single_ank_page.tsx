import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, GridBetView } from '../bet_road/grid_bet';
import { mainGridConfig } from '../bet_road/main_market_config';
import { phasesFromMarket, singleAnkPlayTable } from '../bet_road/road_params';
import { useRoadState } from '../bet_road/road_screen';
import type { BetNumberModal } from '../models/bet_number_modal';
import { singleAnkDigits } from '../utils/pana_list';

const singleAnkConfig = mainGridConfig({
  typeName: 'Single Ank',
  numbers: () => singleAnkDigits,
  startPhases: phasesFromMarket,
  playTable: singleAnkPlayTable,
  submitKind: 'button',
  scroll: false,
  spacing: 2,
  gametype: 'singleank',
  gametypefull: 'Single Ank',
});

export class SingleAnkPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, singleAnkConfig, props, routeId);
  }
}

export function SingleAnkPage(props: MarketBetProps) {
  const state = useRoadState(SingleAnkPageState, props);
  return state && <GridBetView state={state} />;
}
