import type { BetNumberModal } from '../models/bet_number_modal';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { mainGridConfig } from '../bet_road/main_market_config';
import { triplePanaGridItem } from '../bet_road/pana_grid_cells';
import { panaPlayTable, phasesFromMarket } from '../bet_road/road_params';
import { triplePanaTable } from '../utils/pana_list';

export const TriplePanaPageConfig = mainGridConfig({
  typeName: 'Triple Pana',
  numbers: () => triplePanaTable.map((entry) => entry.pana),
  startPhases: (phase) => phasesFromMarket(phase ?? ''),
  playTable: panaPlayTable,
  submitKind: 'button',
  scroll: false,
  cell: triplePanaGridItem,
  aspect: 3.8,
  gametype: 'TriplePana',
  gametypefull: 'Triple Pana',
});

export class TriplePanaPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, TriplePanaPageConfig, props.market, props.phase, routeId);
  }
}

export const TriplePanaPage = gridBetScreen('TriplePanaPage', TriplePanaPageState);
