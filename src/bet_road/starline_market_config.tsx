import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import type { KeyValueStore } from '../platform/store';
import type { GameResultService } from '../services/game_result_service';
import { slotTimeText, unpaddedDayText } from '../utils/date_forms';
import type { BetDialogLook } from './bet_dialogs';
import type { BetRoadDeps, PlacedBid, SubmitMoment } from './bet_road_state';
import { GridBetState, type GridScreenConfig } from './grid_bet';
import type { PointsEntry } from './main_market_bids';
import { closeScreen, mainSubmitRule, noReaction, type PlayReaction } from './road_params';
import { parseWhole, submittedPoints } from './whole_numbers';

/** What the Starline game-type choice hands a Starline bet screen: the slot. */
export interface StarlineBetProps {
  slot: GameResultModelStarline;
}

export interface StarlineRecordValues {
  slot: GameResultModelStarline;
  store: KeyValueStore;
  gametype: string;
  gametypefull: string;
}

/**
 * The Starline bids of a Submit: one record per entry of 10 points or more, in entry order, each
 * carrying the slot's draw time; the confirmation row shows that time as the phone writes times.
 */
export function starlineBids(
  entries: readonly PointsEntry[],
  values: StarlineRecordValues,
  { at, gameid }: SubmitMoment,
): PlacedBid<BetNumberStarlineModal>[] {
  const { slot } = values;
  const userid = parseWhole(values.store.getString('id')) ?? 0;
  const time = slot.time ?? '';
  const shownTime = slotTimeText(time);
  const date = unpaddedDayText(at);
  const bids: PlacedBid<BetNumberStarlineModal>[] = [];
  for (const entry of entries) {
    const price = submittedPoints(entry.points);
    if (price === null || price <= 9) continue;
    const record = new BetNumberStarlineModal({
      gameid,
      price,
      userid,
      number: entry.number,
      time,
      gametype: values.gametype,
      date,
      gametypefull: values.gametypefull,
    });
    bids.push({ record, number: entry.number, price, phase: shownTime });
  }
  return bids;
}

/** The slot's play condition: bids are taken, or the screen closes without a word. */
export function starlinePlayCheck(slot: GameResultModelStarline) {
  return async (games: GameResultService): Promise<PlayReaction> => {
    // a slot without a close time cannot be asked about: it counts as not taking bids
    if (!slot.close_time) return closeScreen;
    return (await games.checkPlayConditionStarline(slot.close_time)) ? noReaction : closeScreen;
  };
}

/**
 * The Starline screens' own sizes: the dialogs' corners and gaps, and a frame of gaps of 10 (above
 * the balance card, the date row and the grid) with a date row nine tenths wide whose halves centre
 * the calendar (drawn at scale 1.8) with the date, and the result time.
 */
export const starlineDialogLook: BetDialogLook = {
  confirmRadius: 10,
  confirmHeaderPadding: 10,
  successRadius: 8,
  successPadding: '10px',
  resultTextGap: 10,
  frame: {
    gap: 10,
    balancePadding: 10,
    dateRowWidth: '90%',
    dateRowPadding: '0',
    gapBelowDateRow: 10,
    centredHalves: true,
    calendarScale: 1.8,
  },
};

function ResultTime({ slot }: { slot: GameResultModelStarline }) {
  return <b style={{ color: 'blue', fontSize: 20, padding: '0 10px' }}>{slot.result_time ?? ''}</b>;
}

export interface StarlineGridScreen extends Pick<
  GridScreenConfig<BetNumberStarlineModal, GameResultModelStarline>,
  'numbers' | 'submitKind' | 'cell' | 'aspect' | 'spacing' | 'padding' | 'scroll'
> {
  /** The title's second part and every record's `gametype`. */
  gametype: string;
  gametypefull: string;
}

/** A Starline grid screen: its own numbers and texts; the slot's records, checks and call. */
export function starlineGridConfig(screen: StarlineGridScreen): GridScreenConfig<BetNumberStarlineModal, GameResultModelStarline> {
  const { gametype, gametypefull, ...rest } = screen;
  return {
    ...rest,
    typeName: gametype,
    roadFor: (slot) => ({
      market: slot,
      playCheck: starlinePlayCheck(slot),
      submitRule: mainSubmitRule,
      send: (bids, deps) => deps.bets.playBetGameStarline(bids),
    }),
    bids: (entries, slot, deps, moment) => starlineBids(entries, { slot, store: deps.store, gametype, gametypefull }, moment),
    // a failed send leaves the list on the confirmation dialog, to be sent again
    failureOkReturnsTo: 'confirmation',
    thirdColumn: 'Time',
    dialogLook: starlineDialogLook,
    dateRight: (slot) => <ResultTime slot={slot} />,
  };
}

/** The state of a Starline grid screen: it bets on the slot it was handed. */
export class StarlineGridState extends GridBetState<BetNumberStarlineModal, GameResultModelStarline> {
  constructor(
    deps: BetRoadDeps,
    config: GridScreenConfig<BetNumberStarlineModal, GameResultModelStarline>,
    props: StarlineBetProps,
    routeId: number,
  ) {
    super(deps, config, { market: props.slot }, routeId);
  }
}
