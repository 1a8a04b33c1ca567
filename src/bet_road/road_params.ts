import type { GamePlayConditionModel } from '../models/game_play_condition_model';
import type { GameResultModel } from '../models/game_result_model';
import type { GameResultService } from '../services/game_result_service';
import { parseWhole } from './whole_numbers';

/** The phase a screen shows until the play condition gives real ones. */
export const placeholderPhase = 'Select Market';

/** How a bet screen answers the play condition. */
export type PlayReaction =
  | { kind: 'none' }
  /** The screen closes, with no message. */
  | { kind: 'close' }
  /** New phase choices, the first one chosen; `waitingOff` also lets a hidden phase dropdown show. */
  | { kind: 'phases'; choices: readonly string[]; waitingOff: boolean }
  /** The closed-market dialog, whose "Ok" runs `leave`. */
  | { kind: 'marketClosed'; leave: () => void };

export const noReaction: PlayReaction = { kind: 'none' };
export const closeScreen: PlayReaction = { kind: 'close' };
export const phases = (choices: readonly string[], waitingOff = false): PlayReaction => ({ kind: 'phases', choices, waitingOff });

/** A screen's play-condition table: one reaction per answer. */
export interface PlayTable {
  /** `playstatus` true and `playoc` "open". */
  open: PlayReaction;
  /** `playstatus` true and `playoc` "close". */
  close: PlayReaction;
  /** `playstatus` true and `playoc` "open_only"; absent: as `other`. */
  openOnly?: PlayReaction;
  /** `playstatus` true and any other `playoc`. */
  other: PlayReaction;
  /** `playstatus` false (a failed request gives false). */
  notPlayable: PlayReaction;
}

export function reactionFor(table: PlayTable, condition: GamePlayConditionModel): PlayReaction {
  if (!condition.playstatus) return table.notPlayable;
  if (condition.playoc === 'open') return table.open;
  if (condition.playoc === 'close') return table.close;
  if (condition.playoc === 'open_only') return table.openOnly ?? table.other;
  return table.other;
}

/** The main-market play check: the market's play condition, read by the screen's table. */
export function marketPlayCheck(market: GameResultModel, table: PlayTable) {
  return async (games: GameResultService): Promise<PlayReaction> => {
    const id = parseWhole(market.id);
    // a market without a readable id cannot be asked about: it counts as not playable
    if (id === null) return table.notPlayable;
    return reactionFor(table, await games.checkPlayCondtion(id));
  };
}

/**
 * The start phases of a screen that takes the market phase: "open" offers both draws, anything
 * else (no phase handed in included) the close draw.
 */
export function phasesFromMarket(marketPhase: string | undefined): string[] {
  return marketPhase === 'open' ? ['open', 'close'] : ['close'];
}

/** The checks of Submit. */
export interface SubmitRule {
  /** What the total is compared with: the balance shown, or the stored `money`. */
  fundsFrom: 'balance' | 'stored';
  insufficientText: string;
  /** A total below `total` is refused with `text`, or with the recharge text when the funds are below `total` too. */
  minimum?: { total: number; text: string };
  /** Refuses a Submit with no bids at all. */
  emptyText?: string;
}

/** The grid and generated-number screens: 10 points at the least, compared with the balance shown. */
export const mainSubmitRule: SubmitRule = {
  fundsFrom: 'balance',
  insufficientText: 'Insuficiant Fund',
  minimum: { total: 10, text: 'Please select at least one number min 10 point' },
};

/** The pana grids: a real draw sets the choices; anything else, a closed market included, leaves the screen as it is. */
export const panaPlayTable: PlayTable = {
  open: phases(['open', 'close']),
  close: phases(['close']),
  other: noReaction,
  notPlayable: noReaction,
};

/** Single Ank: a real draw sets the choices; another draw leaves the screen as it is; a market not playable closes it. */
export const singleAnkPlayTable: PlayTable = {
  open: phases(['open', 'close'], true),
  close: phases(['close']),
  other: noReaction,
  notPlayable: closeScreen,
};

/** Jodi and Red Jodi: the open draw only; a closed open draw closes the screen. */
export const jodiPlayTable: PlayTable = { open: phases(['open'], true), close: closeScreen, other: noReaction, notPlayable: noReaction };
