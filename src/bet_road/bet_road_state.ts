import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AppDeps } from '../app_deps';
import { debugLog } from '../platform/log';
import type { GameResultService } from '../services/game_result_service';
import type { BetResult } from '../services/play_bet';
import type { BetConfirmLine, BetDialogLook } from './bet_dialogs';
import { BetRoadDialogs } from './bet_road_dialogs';
import { placeholderPhase, type PlayReaction, type SubmitRule } from './road_params';
import { parseWhole } from './whole_numbers';
import { slashedDayText } from '../utils/date_forms';
import { ScreenLife } from '../utils/screen_life';
import { BalanceRecheck, readBalance, storedBalanceText, writeBalanceChange } from '../services/stored_balance';

/** Said at Submit when no balance read after a bet without an answer has come. */
export const balanceUnreadText = 'The balance could not be read. Check My Bids before you bet again.';

export type BetRoadDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'bets'> & {
  /** The phone's clock; tests hand in a fixed one. */
  now?: () => Date;
};

/** One accepted entry: the record sent, and what its row of the confirmation dialog shows. */
export interface PlacedBid<R> extends BetConfirmLine {
  record: R;
}

/** What the road hands a screen's bid maker at Submit. */
export interface SubmitMoment {
  /** The screen date the records carry. */
  at: Date;
  /** The chosen phase. */
  phase: string;
  /** The market's id as a whole number: the only `gameid` a record may carry. */
  gameid: number;
}

/** What the road reads of the record a screen bets on: a main market or a Starline slot. */
export interface BetMarket {
  id?: string | null;
  game_name?: string | null;
}

/** What a screen tells the road about itself: the parameters every bet screen supplies. */
export interface BetRoadParams<R> {
  /** The market record as the game-type choice handed it. */
  market: BetMarket;
  /** Phase choices at the start; the first is chosen. Absent: the placeholder until the play condition answers. */
  startPhases?: readonly string[];
  /** Asks whether the market may be played, and says how the screen reacts. */
  playCheck(games: GameResultService): Promise<PlayReaction>;
  /** The checks of Submit. */
  submitRule: SubmitRule;
  /** The gateway call that sends the list. */
  send(bids: readonly R[], deps: BetRoadDeps): Promise<BetResult>;
  /** What the failure dialog's "Ok" leaves open: the bet screen (default) or the confirmation dialog. */
  failureOkReturnsTo?: 'screen' | 'confirmation';
  /** The heading of the confirmation rows' third column; absent: "Type". */
  thirdColumn?: string;
  /** The corners and room of the confirmation and success dialogs; absent: the main market's. */
  dialogLook?: BetDialogLook;
}

/**
 * The road every bet screen shares: the balance and play condition on opening, the checks of
 * Submit, the confirmation, wait and result dialogs (opened through `BetRoadDialogs`), and the
 * balance write-back. A screen keeps its own entries and hands the road the bids they make.
 */
export class BetRoadState<R> {
  balance = '0';
  phaseChoices: string[] = [placeholderPhase];
  chosenPhase = placeholderPhase;
  /** True until a play condition lets the screen show its phase choice. */
  waitingFlag = true;
  bidList: PlacedBid<R>[] = [];
  betTotal = 0;
  /** The clock's time at the last Submit: the records' date and the confirmation header. */
  screenDate: Date;

  private sending = false;
  /** The stored balance the user confirmed with "Submit Bet": what the sum after a placed bid starts from. */
  private confirmedBalance: number | null = null;
  /** Submit waits for the server's balance: another tap does nothing meanwhile. */
  private readingForSubmit = false;
  private readonly balanceCheck: BalanceRecheck;
  private readonly dialogs: BetRoadDialogs;
  /** Only its opening once is read: a late answer is dropped by whether the screen's route is still there. */
  private readonly life = new ScreenLife();
  /** The draw the user picked in the dropdown, if any. */
  private pickedPhase: string | null = null;

  constructor(
    private readonly deps: BetRoadDeps,
    readonly params: BetRoadParams<R>,
    /** The route of the bet screen, so closing it never closes anything beneath. */
    readonly routeId: number,
  ) {
    this.screenDate = this.now();
    this.dialogs = new BetRoadDialogs(deps.nav, params.dialogLook);
    this.balanceCheck = new BalanceRecheck(
      deps.games,
      deps.store,
      (money) => runInAction(() => (this.balance = money)),
      () => deps.nav.has(routeId),
    );
    makeObservable<BetRoadState<R>, 'applyReaction'>(this, {
      balance: observable,
      phaseChoices: observableRef,
      chosenPhase: observable,
      waitingFlag: observable,
      betTotal: observable,
      bidList: observableRef,
      screenDate: observableRef,
      initState: action,
      onDropdownChanged: action,
      applyReaction: action,
    });
  }

  now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  get store() {
    return this.deps.store;
  }

  /**
   * The opening steps: stored balance, the server's balance and play condition in the background,
   * the start phases, then the screen's own set-up. They run once per screen: the development
   * build runs a screen's opening effect twice, and a second run would ask the server again (and
   * could show the view-mode or suspension dialog twice). An action: the screen is already drawn
   * and observing when its opening writes, and the screen's own set-up writes inside it too.
   */
  initState(screenSetUp?: () => void): void {
    if (!this.life.open()) return;
    this.balance = storedBalanceText(this.store, '0');
    void this.getBalance();
    const start = this.params.startPhases;
    if (start && start.length > 0) {
      this.phaseChoices = [...start];
      this.chosenPhase = start[0];
    }
    screenSetUp?.();
  }

  async getBalance(): Promise<void> {
    await this.rereadBalance();
    const reaction = await this.params.playCheck(this.deps.games);
    this.applyReaction(reaction);
  }

  /**
   * The server's balance into the screen and the store, and nothing else: asked again after a bet
   * that did not succeed, where the play condition must not run its reaction a second time.
   */
  async rereadBalance(): Promise<void> {
    await this.balanceCheck.read();
  }

  private applyReaction(reaction: PlayReaction): void {
    // an answer that arrives after the screen has gone does nothing
    if (!this.deps.nav.has(this.routeId)) return;
    switch (reaction.kind) {
      case 'none':
        return;
      case 'close':
        this.deps.nav.closeFrom(this.routeId);
        return;
      case 'phases':
        this.phaseChoices = [...reaction.choices];
        // the dropdown shows before the answer comes: a draw the user picked meanwhile stays
        // chosen while the answer still offers it; otherwise the answer's first choice
        this.chosenPhase =
          this.pickedPhase !== null && reaction.choices.includes(this.pickedPhase) ? this.pickedPhase : reaction.choices[0];
        if (reaction.waitingOff) this.waitingFlag = false;
        return;
      case 'marketClosed':
        this.showMarketClosed(reaction.leave);
        return;
    }
  }

  private showMarketClosed(leave: () => void): void {
    const { nav } = this.deps;
    void nav.defaultDialog({
      title: 'Alert',
      middleText: 'Market is Closed',
      barrierDismissible: false,
      actions: [{ label: 'Ok', onPressed: leave }],
    });
  }

  onDropdownChanged(option: string): void {
    this.chosenPhase = option;
    this.pickedPhase = option;
  }

  /** An "Alert" dialog with one text, closed by a tap outside; screens refuse their own entries with it too. */
  alert(text: string): void {
    void this.deps.nav.defaultDialog({ title: 'Alert', middleText: text, barrierDismissible: true });
  }

  /**
   * Submit: the bids the screen's entries made now, checked, then the confirmation dialog. `at` is
   * the screen date the records carry: the clock now, unless the entries were made at another moment.
   */
  submit(makeBids: (moment: SubmitMoment) => PlacedBid<R>[], at: Date = this.now()): void {
    if (!this.balanceCheck.current) {
      void this.submitAfterBalance(makeBids, at);
      return;
    }
    const gameid = parseWhole(this.params.market.id);
    // a market whose id is no whole number cannot be named to the server: no record is made for it
    const bids = gameid === null ? [] : makeBids({ at, phase: this.chosenPhase, gameid });
    const total = bids.reduce((sum, b) => sum + b.price, 0);
    runInAction(() => {
      this.screenDate = at;
      this.bidList = bids;
      this.betTotal = total;
    });
    if (gameid === null) {
      this.alert('Market is Closed');
      return;
    }
    const refusal = this.refusal(total, bids.length);
    if (refusal !== null) {
      this.alert(refusal);
      return;
    }
    this.openConfirmation();
  }

  /** Submit after a bet without an answer: the server's balance first, else nothing opens. */
  private async submitAfterBalance(makeBids: (moment: SubmitMoment) => PlacedBid<R>[], at: Date): Promise<void> {
    if (this.readingForSubmit) return;
    this.readingForSubmit = true;
    const current = await this.balanceCheck
      .ensureCurrent({ unread: () => this.alert(balanceUnreadText) })
      .finally(() => (this.readingForSubmit = false));
    if (current) this.submit(makeBids, at);
  }

  private refusal(total: number, count: number): string | null {
    const rule = this.params.submitRule;
    const funds = parseWhole(this.fundsText());
    // a balance that does not read as a whole number covers nothing
    if (funds === null || funds < total || !Number.isSafeInteger(total)) return rule.insufficientText;
    if (rule.emptyText !== undefined && count === 0) return rule.emptyText;
    const min = rule.minimum;
    if (min && total < min.total) return funds >= min.total ? min.text : 'You dont have enough point to play please Recharge';
    return null;
  }

  /** The balance the checks compare with: the one shown, or the stored one on screens that say so. */
  private fundsText(): string {
    return this.params.submitRule.fundsFrom === 'stored' ? storedBalanceText(this.store) : this.balance;
  }

  private openConfirmation(): void {
    const { params } = this;
    this.dialogs.openConfirmation(() => ({
      title: `${params.market.game_name ?? ''} - ${slashedDayText(this.screenDate)}`,
      thirdColumn: params.thirdColumn,
      bids: this.bidList,
      total: this.betTotal,
      // the stored balance, not the one shown on the screen: after an outcome that was not known
      // Submit opens this only once the server's balance has been read and stored
      balance: readBalance(this.store),
      onCancel: () => this.cancelConfirmation(),
      onSubmitBet: () => void this.sendConfirmedBids(),
    }));
  }

  /** The confirmation dialog's "Cancel". */
  cancelConfirmation(): void {
    this.dialogs.closeConfirmation();
  }

  /**
   * The confirmation dialog's "Submit Bet": the list goes out once, under the wait dialog, and its
   * result box opens. Taps while the balance is read or the list is out, or once the confirmation
   * has gone, send nothing.
   *
   * After a bet without an answer its confirmation closes, so a new Submit reads the balance before
   * one opens again. Should a confirmation still stand on a balance that is not current, the
   * server's balance is read first, and the list goes only when it is the one the user confirmed. A
   * balance that moved is shown in the dialog, and the user taps again on what it says now; one
   * that cannot be read lets nothing go.
   */
  async sendConfirmedBids(): Promise<void> {
    if (this.sending || !this.dialogs.confirmationOpen) return;
    this.sending = true;
    try {
      // a current balance lets the list go at once, within the tap
      const confirmed =
        this.balanceCheck.current ||
        (await this.balanceCheck.ensureCurrent({
          unread: () => this.alert(balanceUnreadText),
          // the confirmation may have gone while the balance was read
          stillAsked: () => this.dialogs.confirmationOpen,
          unchanged: true,
        }));
      if (!confirmed) return;
      // the balance "Before Deduction" said when the user tapped: a read that lands while the list is
      // out may already hold this bid, and must not be lowered by it again
      this.confirmedBalance = readBalance(this.store);
      const result = await this.sendUnderWait();
      if (result.status) {
        this.dialogs.showSuccess(() => this.onBetSuccessOk());
        return;
      }
      // the server may have taken the bids, or the balance moved elsewhere: its balance, not ours,
      // is what the next Submit must see
      if (result.outcome === 'noAnswer') {
        this.dialogs.showUnknown();
        this.balanceCheck.outcomeUnknown();
      } else {
        this.dialogs.showFailure((failureId) => this.onBetFailureOk(failureId));
      }
      void this.rereadBalance();
    } finally {
      this.sending = false;
    }
  }

  /** The bid list under the wait dialog: always a result, as a bet that threw may have been placed. */
  private async sendUnderWait(): Promise<BetResult> {
    try {
      return await this.dialogs.whileSending(() => this.submitbet(this.bidList.map((b) => b.record)));
    } catch (error) {
      // whether the list left before the error is not known, so it may have been placed
      debugLog('bet request threw', error instanceof Error ? error.name : 'error');
      return { status: false, mag: 'Bid is Failed', outcome: 'noAnswer' };
    }
  }

  submitbet(bids: readonly R[]): Promise<BetResult> {
    return this.params.send(bids, this.deps);
  }

  /**
   * After a placed bid: the stored balance is lowered and the bet screen closes with all above it.
   * The sum starts from the balance the user confirmed, not from one that arrived since.
   */
  onBetSuccessOk(): void {
    const { nav } = this.deps;
    writeBalanceChange(this.store, this.confirmedBalance ?? parseWhole(this.balance) ?? 0, -this.betTotal);
    nav.closeFrom(this.routeId);
  }

  /**
   * After a refused bid (the failure box's "Ok"): back to the bet screen (or the confirmation
   * dialog) with every entry as it was. After a bid without an answer every way of closing its box
   * leads back to the bet screen (`BetRoadDialogs.showUnknown`).
   */
  onBetFailureOk(failureId: number): void {
    this.deps.nav.close(failureId);
    if (this.params.failureOkReturnsTo !== 'confirmation') this.dialogs.closeConfirmation();
  }
}
