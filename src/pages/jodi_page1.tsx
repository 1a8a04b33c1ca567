import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { gridBetScreen, gridBetState } from '../bet_road/grid_bet';
import { mainGridConfig, type MainGridScreen } from '../bet_road/main_market_config';
import { closeScreen, noReaction, phases, type PlayTable } from '../bet_road/road_params';
import { jodiList } from '../utils/pana_list';

/** Jodi and Red Jodi: the open draw only; a closed open draw closes the screen. */
export const jodiPlayTable: PlayTable = { open: phases(['open'], true), close: closeScreen, other: noReaction, notPlayable: noReaction };

/** What sets one jodi screen apart: its title, its numbers and the full name its bids carry. */
export type JodiScreen = Pick<MainGridScreen, 'typeName' | 'numbers' | 'hideDropdownWhileWaiting' | 'gametypefull'>;

/**
 * The state class of a jodi screen: a grid on the open draw only, betting the "jodi" game type,
 * with a Submit bar under a scrolling grid. It takes the market alone.
 */
export function jodiGridState(screen: JodiScreen) {
  // the phase is "open" from creation: neither screen has a phase step of its own
  const config = mainGridConfig({ ...screen, startPhases: () => ['open'], playTable: jodiPlayTable, submitKind: 'bar', scroll: true, gametype: 'jodi' });
  return class extends gridBetState(config, (props: MarketOnlyBetProps) => props) {
    /** Fills the number boxes. */
    jodiDat(): void {
      this.makeBoxes();
    }
  };
}

/** The hundred boxes "00" to "99". */
export const JodiPageState = jodiGridState({ typeName: 'jodi', numbers: () => jodiList, gametypefull: 'Jodi' });
export type JodiPageState = InstanceType<typeof JodiPageState>;

export const JodiPage = gridBetScreen('JodiPage', JodiPageState);
