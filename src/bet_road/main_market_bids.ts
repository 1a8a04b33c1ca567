import { BetNumberModal } from '../models/bet_number_modal';
import type { KeyValueStore } from '../platform/store';
import type { GameResultModel } from '../models/game_result_model';
import type { BetRoadParams, PlacedBid, SubmitMoment } from './bet_road_state';
import { mainSubmitRule, marketPlayCheck, type PlayTable, type SubmitRule } from './road_params';
import { parseWhole, submittedPoints } from './whole_numbers';

/** An entry of a bet screen: a number and the text of its points field. */
export interface PointsEntry {
  number: string;
  points: string;
  /** A game type of the entry's own, where the screen's rows carry one. */
  gametype?: string;
}

export interface MainRecordValues {
  store: KeyValueStore;
  gametype: string;
  gametypefull: string;
  /** The record's `date` text, from the screen date. */
  date: (at: Date) => string;
  /** A fixed `openclose`; absent: the chosen phase. */
  openclose?: string;
}

/**
 * The main-market bids of a Submit: one record per entry of 10 points or more, in entry order.
 * An empty or unreadable points text counts as no bet.
 */
export function mainMarketBids(
  entries: readonly PointsEntry[],
  values: MainRecordValues,
  { at, phase, gameid }: SubmitMoment,
): PlacedBid<BetNumberModal>[] {
  const userid = parseWhole(values.store.getString('id')) ?? 0;
  const openclose = values.openclose ?? phase;
  const date = values.date(at);
  const bids: PlacedBid<BetNumberModal>[] = [];
  for (const entry of entries) {
    const price = submittedPoints(entry.points);
    if (price === null || price <= 9) continue;
    const record = new BetNumberModal({
      gameid,
      price,
      userid,
      number: entry.number,
      openclose,
      gametype: entry.gametype ?? values.gametype,
      date,
      gametypefull: values.gametypefull,
    });
    bids.push({ record, number: entry.number, price, phase: openclose });
  }
  return bids;
}

/** The road's parameters that come with the record a screen bets on: the record, its play check, the Submit checks and the bet request. */
export type MarketRoad<R> = Pick<BetRoadParams<R>, 'market' | 'playCheck' | 'submitRule' | 'send'>;

/** The main market's road: its play condition read by the screen's table, the grids' Submit checks unless the screen has its own, and the main-market bet request. */
export function mainMarketRoad(
  market: GameResultModel,
  playTable: PlayTable,
  submitRule: SubmitRule = mainSubmitRule,
): MarketRoad<BetNumberModal> {
  return { market, playCheck: marketPlayCheck(market, playTable), submitRule, send: (bids, deps) => deps.bets.playBetGame(bids) };
}
