import type { BetNumberModal } from '../models/bet_number_modal';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { triplePanaGrid } from '../bet_road/pana_grids';
import { panaGridConfig } from '../bet_road/main_market_config';

export const triplePanaConfig = panaGridConfig({
  typeName: 'Triple Pana',
  ...triplePanaGrid,
  submitKind: 'inlineBar',
});

export class TriplePanaPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketBetProps, routeId: number) {
    super(deps, triplePanaConfig, props.market, props.phase, routeId);
  }
}

export const TriplePanaPage = gridBetScreen('TriplePanaPage', TriplePanaPageState);
