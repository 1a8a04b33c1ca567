import type { BetNumberModal } from '../models/bet_number_modal';
import type { GameResultModel } from '../models/game_result_model';
import { unpaddedDayText } from '../utils/date_forms';
import { GridBetState, type GridScreenConfig } from './grid_bet';
import { mainMarketBids, mainMarketRoad } from './main_market_bids';
import { jodiPlayTable, panaPlayTable, phasesFromMarket, type PlayTable } from './road_params';

export interface MainGridScreen extends Pick<
  GridScreenConfig<BetNumberModal>,
  'typeName' | 'numbers' | 'startPhases' | 'hideDropdownWhileWaiting' | 'submitKind' | 'cell' | 'aspect' | 'spacing' | 'padding' | 'scroll'
> {
  playTable: PlayTable;
  gametype: string;
  gametypefull: string;
}

/** A main-market grid screen: its own numbers, table and texts; the records, checks and call of the main market. */
export function mainGridConfig(screen: MainGridScreen): GridScreenConfig<BetNumberModal> {
  const { playTable, gametype, gametypefull, ...rest } = screen;
  return {
    ...rest,
    roadFor: (market: GameResultModel) => mainMarketRoad(market, playTable),
    bids: (entries, _market, deps, moment) =>
      mainMarketBids(entries, { store: deps.store, gametype, gametypefull, date: unpaddedDayText }, moment),
  };
}

export type PanaGridScreen = Omit<MainGridScreen, 'startPhases' | 'playTable'>;

/** A pana grid: one box per chart entry in chart order, phases from the market, the pana play table. */
export function panaGridConfig(screen: PanaGridScreen): GridScreenConfig<BetNumberModal> {
  return mainGridConfig({
    ...screen,
    startPhases: phasesFromMarket,
    playTable: panaPlayTable,
  });
}

/** What sets one jodi screen apart: its title, its numbers and the full name its bids carry. */
export type JodiScreen = Pick<MainGridScreen, 'typeName' | 'numbers' | 'hideDropdownWhileWaiting' | 'gametypefull'>;

/**
 * A jodi screen's config: a grid on the open draw only, betting the "jodi" game type, with a Submit
 * bar under a scrolling grid.
 */
export function jodiGridConfig(screen: JodiScreen): GridScreenConfig<BetNumberModal> {
  // the phase is "open" from creation: neither screen has a phase step of its own
  return mainGridConfig({
    ...screen,
    startPhases: () => ['open'],
    playTable: jodiPlayTable,
    submitKind: 'bar',
    scroll: true,
    gametype: 'jodi',
  });
}

/** The state both jodi screens share: the grid, with the step that fills it. */
export class JodiGridState extends GridBetState<BetNumberModal> {
  /** Fills the number boxes. */
  jodiDat(): void {
    this.makeBoxes();
  }
}
