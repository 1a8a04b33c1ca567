import { createElement } from 'react';
import { whileWaiting, type Navigator } from '../platform/navigation';
import { BetConfirmDialog, BetResultDialog, BetWaitContent, type BetConfirmProps, type BetDialogLook } from './bet_dialogs';

/** What the confirmation dialog shows; the road's look gives its corners and room. */
export type ConfirmationContent = Omit<BetConfirmProps, 'look'>;

/**
 * The road's dialogs over a bet screen: the confirmation, the wait dialog while a list is out, and
 * the success and failure boxes, all in the road's look. Each is closed by its own id, so a close
 * that comes late never reaches what has opened above or below it.
 */
export class BetRoadDialogs {
  /** The confirmation dialog while it is open. */
  private confirmationId: number | null = null;

  constructor(
    private readonly nav: Navigator,
    /** The corners and room of the dialogs; absent: the main market's. */
    private readonly look: BetDialogLook | undefined,
  ) {}

  /**
   * The dialog layer draws the dialog inside an observer, so what `content` reads is watched: a
   * balance that arrives while the dialog is open (after a failed bid that leaves it open) shows at once.
   */
  openConfirmation(content: () => ConfirmationContent): void {
    const { id, closed } = this.nav.dialog(() => createElement(BetConfirmDialog, { ...content(), look: this.look }));
    this.confirmationId = id;
    void closed.then(() => {
      if (this.confirmationId === id) this.confirmationId = null;
    });
  }

  /** Whether the confirmation is still on the stack: its "Submit Bet" acts only then. */
  get confirmationOpen(): boolean {
    return this.confirmationId !== null && this.nav.has(this.confirmationId);
  }

  closeConfirmation(): void {
    if (this.confirmationId !== null) this.nav.close(this.confirmationId);
  }

  /** Runs `work` under the bet wait dialog, which closes however the work ends. */
  whileSending<T>(work: () => Promise<T>): Promise<T> {
    return whileWaiting(this.nav, { title: 'Wait', square: true, content: createElement(BetWaitContent) }, work);
  }

  /**
   * The success box. However it goes (its "Ok", a tap outside, the back key), `placed` runs once:
   * the bid is placed, so the road must close and the placed list can never be sent again.
   */
  showSuccess(placed: () => void): void {
    const success = this.nav.dialog(() =>
      createElement(BetResultDialog, { outcome: 'placed', onOk: () => this.nav.close(success.id), look: this.look }),
    );
    void success.closed.then(placed);
  }

  /** The failure box after a refusal; its "Ok" is handed the box's id. A tap outside closes the box only. */
  showFailure(onOk: (failureId: number) => void): void {
    const failure = this.nav.dialog(() =>
      createElement(BetResultDialog, { outcome: 'refused', onOk: () => onOk(failure.id), look: this.look }),
    );
  }

  /**
   * The box that says the outcome is unknown. The list may stand on the server already, so the
   * confirmation it was sent from must not come back on top: however the box goes (its "Ok", a tap
   * outside, the back key), that confirmation goes with it, and only a new Submit, which reads the
   * balance first, opens another.
   */
  showUnknown(): void {
    const confirmation = this.confirmationId;
    const unknown = this.nav.dialog(() =>
      createElement(BetResultDialog, { outcome: 'noAnswer', onOk: () => this.nav.close(unknown.id), look: this.look }),
    );
    void unknown.closed.then(() => {
      if (confirmation !== null) this.nav.close(confirmation);
    });
  }
}
