import { makeObservable, observable, action } from 'mobx';
import type { BetNumberModal } from '../models/bet_number_modal';
import type { GameResultModel } from '../models/game_result_model';
import type { BetScreenArgs } from './bet_screen_props';
import { FocusNode } from '../mywidgets/focus_node';
import type { GenratedRow } from '../mywidgets/generated_row';
import { TextEditingController } from '../utils/text_controller';
import type { BetResult } from '../services/play_bet';
import { slashedDayText } from '../utils/date_forms';
import type { BalanceLineKind } from './balance_card';
import { BetRoadState, type BetRoadDeps } from './bet_road_state';
import { GeneratedRows } from './generated_rows';
import { mainMarketBids, mainMarketRoad } from './main_market_bids';
import { minPointAlert, pointCheck } from './motor_checks';
import { closeScreen, noReaction, phases, type PlayTable } from './road_params';
import { parsePoints } from './whole_numbers';

/** The boxes "SP", "DP" and "TP" of SP DP TP. */
export interface MotorBoxes {
  sp: boolean;
  dp: boolean;
  tp: boolean;
}

/** The input field of a member: its kind, with what that kind needs. */
export type MotorInput =
  /** Digits, each at most once (the SP and DP motors). */
  | { kind: 'digits' }
  /** One digit, with the boxes SP, DP and TP beside it. */
  | { kind: 'oneDigit' }
  /** A suggestion field with its own label and hint (the families). */
  | { kind: 'suggestion'; label: string; suggestions: readonly string[]; maxLength?: number };

/** What one motor or family screen brings to the road: everything in which the six differ. */
export interface MotorMember {
  /** The title bar's second part and the first heading of the sheet. */
  title: string;
  /** The title bar drawn by the shared title widget, or by the screen (the same text either way). */
  titleBar: 'appBarTitle' | 'own';
  /** The coin header, or the plain "Balance : " line. */
  balanceLine: BalanceLineKind;
  input: MotorInput;
  /** The input field's check: the text under it, or null. */
  check: (text: string) => string | null;
  /** The generated rows for the input, each starting at the given points. */
  generate: (text: string, boxes: MotorBoxes, points: number) => GenratedRow[];
  /** The records' game type, for rows that carry none of their own. */
  gametype?: string;
  gametypefull: string;
  playTable: PlayTable;
  /** The phase choices before the play condition answers. */
  startPhases: (marketPhase: string | undefined) => readonly string[];
  /** The phase choice waits for a play condition that allows play. */
  hidePhaseWhileWaiting?: boolean;
  /** Shown instead of the sheet when the input generates nothing. */
  emptyResultText?: string;
}

/** The motors stay open whatever the play condition says; the server decides on the bids. */
export const motorPlayTable: PlayTable = {
  openOnly: phases(['open'], true),
  open: phases(['open', 'close'], true),
  close: phases(['close'], true),
  other: noReaction,
  notPlayable: noReaction,
};

/** Cycle Patti and Pana Family: as the motors, but a market not playable closes the screen. */
export const familyPlayTable: PlayTable = { ...motorPlayTable, notPlayable: closeScreen };

/** Jodi Family bids on the open draw only: a close-only or unplayable market closes it. */
export const jodiFamilyPlayTable: PlayTable = {
  openOnly: phases(['open'], true),
  open: phases(['open'], true),
  close: closeScreen,
  other: noReaction,
  notPlayable: closeScreen,
};

export const boxesMissingText = 'Please Select Atleast one SP, DP, TP';

/**
 * The state every motor and family screen shares: the input and Point fields with their checks,
 * the generated rows and their sheet, and the bet road from the balance to the result dialogs.
 */
export class MotorRoadState {
  readonly road: BetRoadState<BetNumberModal>;
  readonly market: GameResultModel;
  readonly rows = new GeneratedRows();
  readonly inputController = new TextEditingController();
  readonly pointsController = new TextEditingController();
  readonly inputFocus = new FocusNode();
  readonly pointsFocus = new FocusNode();
  /** The texts under the fields after the last "Genrate"; null where the field passed. */
  inputError: string | null = null;
  pointsError: string | null = null;
  sp = false;
  dp = false;
  tp = false;
  /** The screen date at the last "Genrate": the records and the confirmation header carry it. */
  private generatedAt: Date | null = null;

  constructor(
    private readonly deps: BetRoadDeps,
    readonly member: MotorMember,
    { market, phase }: BetScreenArgs,
    routeId: number,
  ) {
    this.market = market;
    this.road = new BetRoadState<BetNumberModal>(
      deps,
      { ...mainMarketRoad(market, member.playTable), startPhases: member.startPhases(phase) },
      routeId,
    );
    makeObservable(this, {
      inputError: observable,
      pointsError: observable,
      sp: observable,
      dp: observable,
      tp: observable,
      setBox: action,
      validate: action,
    });
  }

  initState(): void {
    this.road.initState();
  }

  getBalance(): Promise<void> {
    return this.road.getBalance();
  }

  setBox(box: keyof MotorBoxes, ticked: boolean): void {
    this[box] = ticked;
  }

  /** Runs the check of every field and shows its text; says whether all passed. */
  validate(): boolean {
    this.inputError = this.member.check(this.inputController.text);
    const points = pointCheck(this.pointsController.text);
    this.pointsError = points.message;
    if (points.alert) this.road.alert(minPointAlert);
    return this.inputError === null && this.pointsError === null;
  }

  /** "Genrate": the checks, then the rows of the input in a fresh sheet. */
  genrate(): void {
    if (!this.validate()) return;
    const boxes: MotorBoxes = { sp: this.sp, dp: this.dp, tp: this.tp };
    if (this.member.input.kind === 'oneDigit' && !boxes.sp && !boxes.dp && !boxes.tp) {
      this.road.alert(boxesMissingText);
      return;
    }
    const pointsText = this.pointsController.text;
    const points = parsePoints(pointsText);
    this.inputFocus.unfocus();
    this.pointsFocus.unfocus();
    this.rows.replace([]);
    const made = this.member.generate(this.inputController.text, boxes, points ?? 0);
    // digits past the exactly held range: each row shows them as typed, and Submit refuses them
    if (points === null) for (const row of made) row.controller.setText(pointsText);
    if (made.length === 0 && this.member.emptyResultText !== undefined) {
      this.road.alert(this.member.emptyResultText);
      return;
    }
    this.rows.replace(made);
    this.generatedAt = this.road.now();
    this.rows.openSheet(this.deps.nav, this.member.title, () => this.submit());
  }

  /** The sheet's "Submit": the sheet closes, and every row of 10 points or more goes to the road. */
  submit(): void {
    this.rows.closeSheet(this.deps.nav);
    const entries = this.rows.entries();
    const { member } = this;
    const values = { store: this.deps.store, gametype: member.gametype ?? '', gametypefull: member.gametypefull, date: slashedDayText };
    this.road.submit((moment) => mainMarketBids(entries, values, moment), this.generatedAt ?? this.road.now());
  }

  submitbet(bids: readonly BetNumberModal[]): Promise<BetResult> {
    return this.road.submitbet(bids);
  }
}
