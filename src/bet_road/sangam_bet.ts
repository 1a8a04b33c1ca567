import { action, makeObservable, observableRef } from 'mobx';
import { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import type { GameResultModel } from '../models/game_result_model';
import { HalfSangamOpenBetModel } from '../models/half_sangam_opne_bet_model';
import { TextEditingController } from '../utils/text_controller';
import type { BetResult } from '../services/play_bet';
import { panaList } from '../utils/pana_list';
import { unpaddedDayText } from '../utils/date_forms';
import type { BetRoadDeps, BetRoadParams, BetRoadState, PlacedBid, SubmitMoment } from './bet_road_state';
import { marketPlayCheck, noReaction, type PlayReaction } from './road_params';
import { parseWhole } from './whole_numbers';

// The sangam screens (both Half Sangam tabs and Full Sangam): a pana paired with an ank or a
// second pana, collected as rows with "Add" and sent all at once with "Submit".

/** Which value of a sangam row a field edits: the row's first number or its second. */
export type SangamValue = 'first' | 'second';

export interface SangamField {
  value: SangamValue;
  kind: 'pana' | 'ank';
  /** Label and hint. */
  label: string;
  /** The row table's head over this value. */
  head: string;
  /** The colour of this value's cells in the row table. */
  cellColor: string;
}

/** The four numbers of a sangam record; a kind fills two of them and leaves the others "". */
export type SangamNumbers = Pick<BetNumberHalfFullModal, 'fn' | 'fno' | 'snc' | 'sn'>;

/** What one sangam entry screen supplies. */
export interface SangamScreenConfig {
  /** The two entry fields, left to right; the row table and the confirmation list them in this order. */
  fields: readonly [SangamField, SangamField];
  /** The checks of "Add" in the screen's order: the text of the first that fails, or null. */
  addRefusal(first: string, second: string, amount: string): string | null;
  /** Where a row's two numbers go in its record. */
  numbers(row: HalfSangamOpenBetModel): SangamNumbers;
  gametype: string;
  gametypefull: string;
}

export const panaCellColor = '#8B0000';
export const ankCellColor = 'green';

const panas = new Set(panaList);

export function isPana(text: string): boolean {
  return panas.has(text);
}

/** An amount below 10 is refused; one too long to read meets no check here (Submit refuses it). */
function belowMinimum(amount: string): boolean {
  const points = parseWhole(amount);
  return points !== null && points < 10;
}

/** Half Sangam's checks, on the row's pana and ank whatever order the tab shows them in. */
export function halfSangamRefusal(pana: string, ank: string, amount: string): string | null {
  if (pana === '' || ank === '' || amount === '') return 'Please Provide Pana , Ank and Amount all Three';
  if (!isPana(pana)) return 'Please Provide Valid Pana';
  const digit = parseWhole(ank);
  if (digit === null || digit < 0 || digit > 9) return 'Please Provide Valid Ank between 0 to 9';
  if (belowMinimum(amount)) return 'Min point should be 10';
  return null;
}

/** Full Sangam's checks: the amount before the panas, each with texts of its own. */
export function fullSangamRefusal(openPana: string, closePana: string, amount: string): string | null {
  if (openPana === '' || closePana === '' || amount === '') return 'Please Provide  Amount all ';
  if (belowMinimum(amount)) return 'Min point should be 10';
  if (!isPana(openPana)) return 'Please Provide Valid Open Pana';
  if (!isPana(closePana)) return 'Please Provide Valid Close Pana';
  return null;
}

/**
 * The road of a sangam screen: the closed-market dialog on any draw but the open one (a market
 * that may not be played stays usable, the server decides), the funds read from the stored
 * balance, and the sangam request.
 */
export function sangamRoadParams(market: GameResultModel, leave: () => void, emptyText: string): BetRoadParams<BetNumberHalfFullModal> {
  const closed: PlayReaction = { kind: 'marketClosed', leave };
  return {
    market,
    playCheck: marketPlayCheck(market, { open: noReaction, close: closed, other: closed, notPlayable: noReaction }),
    // an empty list would be sent and could come back "placed" for nothing
    submitRule: { fundsFrom: 'stored', insufficientText: 'insuficiant Fund', emptyText },
    send: (bids, deps) => deps.bets.playBetGameHalfFull(bids),
  };
}

/** One sangam entry screen: three fields, the rows added from them, and Submit through the road. */
export class SangamEntryState {
  readonly first = new TextEditingController();
  readonly second = new TextEditingController();
  readonly amount = new TextEditingController();
  rows: HalfSangamOpenBetModel[] = [];

  constructor(
    readonly road: BetRoadState<BetNumberHalfFullModal>,
    readonly config: SangamScreenConfig,
    protected readonly deps: BetRoadDeps,
  ) {
    makeObservable(this, { rows: observableRef, add: action, removeAt: action });
  }

  controller(value: SangamValue): TextEditingController {
    return value === 'first' ? this.first : this.second;
  }

  /** The "Add" button: the checks, then a new row and empty fields. */
  addEntry(): void {
    const [first, second, amount] = [this.first.text, this.second.text, this.amount.text];
    const refusal = this.config.addRefusal(first, second, amount);
    if (refusal !== null) {
      this.road.alert(refusal);
      return;
    }
    this.add(new HalfSangamOpenBetModel(first, second, amount));
    this.first.clear();
    this.second.clear();
    this.amount.clear();
  }

  add(row: HalfSangamOpenBetModel): void {
    this.rows = [...this.rows, row];
  }

  removeAt(index: number): void {
    this.rows = this.rows.filter((_, i) => i !== index);
  }

  /** A row's two numbers as its head shows them. */
  rowValues(row: HalfSangamOpenBetModel): [string, string] {
    const pick = (f: SangamField) => (f.value === 'first' ? row.firstNumber : row.secondNumber);
    const [a, b] = this.config.fields;
    return [pick(a), pick(b)];
  }

  /** One bid per row, in row order; no row is skipped. */
  bids({ at, gameid }: Pick<SubmitMoment, 'at' | 'gameid'>): PlacedBid<BetNumberHalfFullModal>[] {
    const userid = parseWhole(this.deps.store.getString('id')) ?? 0;
    const date = unpaddedDayText(at);
    return this.rows.map((row) => {
      const amount = parseWhole(row.points);
      const record = new BetNumberHalfFullModal({
        gameid,
        bidamount: amount ?? 0,
        userid,
        ...this.config.numbers(row),
        openclose: 'open',
        gametype: this.config.gametype,
        date,
        gametypefull: this.config.gametypefull,
      });
      // an amount too long to read is more than any wallet holds, so the fund check refuses the list
      return { record, number: this.rowValues(row).join('-'), price: amount ?? Number.POSITIVE_INFINITY, phase: 'open' };
    });
  }

  /** The "Submit" button: every row of this screen, checked against the stored balance. */
  submit(): void {
    this.road.submit((moment) => this.bids(moment));
  }

  submitbet(bids: readonly BetNumberHalfFullModal[]): Promise<BetResult> {
    return this.road.submitbet(bids);
  }
}
