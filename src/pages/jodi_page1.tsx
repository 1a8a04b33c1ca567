import type { BetNumberModal } from '../models/bet_number_modal';
import type { BetRoadDeps } from '../bet_road/bet_road_state';
import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { GridBetState, gridBetScreen } from '../bet_road/grid_bet';
import { mainGridConfig } from '../bet_road/main_market_config';
import { closeScreen, noReaction, phases, type PlayTable } from '../bet_road/road_params';
import { jodiList } from '../utils/pana_list';

/** Jodi and Red Jodi: the open draw only; a closed open draw closes the screen. */
export const jodiPlayTable: PlayTable = { open: phases(['open'], true), close: closeScreen, other: noReaction, notPlayable: noReaction };

export const jodiConfig = mainGridConfig({
  typeName: 'jodi',
  numbers: () => jodiList,
  startPhases: () => ['open'],
  playTable: jodiPlayTable,
  submitKind: 'bar',
  scroll: true,
  gametype: 'jodi',
  gametypefull: 'Jodi',
});

export class JodiPageState extends GridBetState<BetNumberModal> {
  constructor(deps: BetRoadDeps, props: MarketOnlyBetProps, routeId: number) {
    super(deps, jodiConfig, props.market, undefined, routeId);
  }

  /** The hundred boxes "00" to "99". */
  jodiDat(): void {
    this.makeBoxes();
  }
}

export const JodiPage = gridBetScreen('JodiPage', JodiPageState);
