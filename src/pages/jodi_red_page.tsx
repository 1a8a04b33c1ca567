import type { BetNumberModal } from '../models/bet_number_modal';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { mainGridConfig } from '../bet_road/main_market_config';
import { jodiRedList } from '../utils/motor/jodi_red_list';
import { jodiPlayTable } from './jodi_page1';

export const jodiRedConfig = mainGridConfig({
  typeName: 'red jodi',
  // the shared list is sorted in place, so every Red Jodi screen shows it in text order
  numbers: () => jodiRedList.sort(),
  // the phase is "open" from creation: this screen has no phase step of its own
  startPhases: () => ['open'],
  playTable: jodiPlayTable,
  hideDropdownWhileWaiting: true,
  submitKind: 'bar',
  scroll: true,
  gametype: 'jodi',
  gametypefull: 'Red Jodi',
});

export class JodiRedPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketOnlyBetProps, routeId: number) {
    super(deps, jodiRedConfig, props.market, undefined, routeId);
  }

  /** The twenty red-jodi boxes in text order. */
  jodiDat(): void {
    this.makeBoxes();
  }
}

export const JodiRedPage = gridBetScreen('JodiRedPage', JodiRedPageState);
