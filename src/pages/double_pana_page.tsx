import type { BetNumberModal } from '../models/bet_number_modal';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { mainGridConfig } from '../bet_road/main_market_config';
import { doublePanaGridItem } from '../bet_road/pana_grid_cells';
import { panaPlayTable, phasesFromMarket } from '../bet_road/road_params';
import { doublePanaChart } from '../utils/pana_list';

export const DoublePanaPageConfig = mainGridConfig({
  typeName: 'Double Pana',
  numbers: () => doublePanaChart.map((entry) => entry.pana),
  startPhases: (phase) => phasesFromMarket(phase ?? ''),
  playTable: panaPlayTable,
  submitKind: 'bar',
  scroll: true,
  cell: doublePanaGridItem,
  aspect: 3.5,
  gametype: 'DoublePana',
  gametypefull: 'Double Pana',
});

export class DoublePanaPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, DoublePanaPageConfig, props.market, props.phase, routeId);
  }
}

export const DoublePanaPage = gridBetScreen('DoublePanaPage', DoublePanaPageState);
