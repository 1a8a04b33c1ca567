import { makeAutoObservable, runInAction } from 'mobx';
import type { AppDeps } from '../../app_deps';
import { debugLog } from '../../platform/log';
import { sqlText } from '../../utils/sql_escape';
import { notEmptyValidator } from '../form_validators';
import { focusedAfter } from '../../mywidgets/focus_node';
import { digitsEdit } from '../../mywidgets/text_field_filters';
import { rowsFound } from '../raw_select_rows';
import { ForgetPasswordFinalScreen } from '../routes';

/** Said when no code reached the phone, so the user knows to try again rather than wait. */
export const otpNotSentText = 'OTP not sent. Please try again';

export type ForgetPasswordDeps = Pick<AppDeps, 'store' | 'nav' | 'general'>;

export type ForgetPasswordField = 'phone' | 'code';

/** How many codes there are: 0 to 9998 before the offset. */
const codeSpan = 9999;
const codeOffset = 1000;
/** The largest multiple of the span that fits in 32 bits; words at or above it would favour low codes. */
const unbiasedLimit = Math.floor(0x1_0000_0000 / codeSpan) * codeSpan;

/**
 * A reset code, 1000 to 10998, every value equally likely. It is drawn from the platform's
 * cryptographic source: whoever could guess it could set the password of any account whose
 * number they know.
 */
export function drawResetCode(fill: (words: Uint32Array) => void = (w) => void crypto.getRandomValues(w)): number {
  const word = new Uint32Array(1);
  for (;;) {
    fill(word);
    if (word[0] < unbiasedLimit) return codeOffset + (word[0] % codeSpan);
  }
}

export function resetPhoneValidator(text: string): string | undefined {
  return text.length === 10 ? undefined : 'Invalid Number';
}

export class ForgetPasswordState {
  /** The two text fields, as typed (digits only). */
  phone = '';
  code = '';
  /** The form's messages under its fields, set only when a step's button is pressed. */
  errors: Partial<Record<ForgetPasswordField, string>> = {};
  sending = false;
  notFound = false;
  codeStep = false;
  resetCode = 0;
  /**
   * The number the reset code was made for and sent to. Only that number's password is reset
   * with it, whatever the phone field holds by then: the field can change while a send is on
   * its way.
   */
  resetCodePhone: string | null = null;
  focusedField: ForgetPasswordField | null = null;
  failedVerifyCount = 0;
  /** Sends still waiting for their answer; the button's spinner shows only while one is. */
  sendsInFlight = 0;
  /** The second screen pushed from here is still open: a quick second tap pushes no other. */
  private finalOpen = false;
  /**
   * A send (lookup and SMS) is under way. A second one meanwhile would send a second code and
   * make the first, which may arrive first, fail the check.
   */
  private sendUnderWay = false;

  constructor(
    private readonly deps: ForgetPasswordDeps,
    /** Closes this screen's own route (one route back, to the login screen). */
    private readonly closeScreen: () => void,
    private readonly drawCode: () => number = drawResetCode,
  ) {
    makeAutoObservable<ForgetPasswordState, 'deps' | 'closeScreen' | 'finalOpen' | 'drawCode' | 'sendUnderWay'>(this, {
      deps: false,
      closeScreen: false,
      finalOpen: false,
      drawCode: false,
      sendUnderWay: false,
    });
  }

  /** The button shows its spinner while a code is being sent. */
  get sendingShown(): boolean {
    return this.sending && this.sendsInFlight > 0;
  }

  initState(): void {
    // the focus highlight is drawn from focusedField; nothing else starts with the screen
  }

  setPhone(typed: string): void {
    this.phone = digitsEdit(typed, this.phone);
    if (this.phone.length < 10) this.notFound = false;
  }

  setCode(typed: string): void {
    this.code = digitsEdit(typed, this.code);
  }

  setFocus(field: ForgetPasswordField, focused: boolean): void {
    this.focusedField = focusedAfter(this.focusedField, field, focused);
  }

  codeValidator(text: string): string | undefined {
    const empty = notEmptyValidator(text);
    if (empty !== undefined) return empty;
    return this.resetCodePhone !== null && text === String(this.resetCode) ? undefined : 'Invalid OTP';
  }

  /** Runs one send at a time; a press while one is under way does nothing. */
  private async oneSend(send: () => Promise<void>): Promise<void> {
    if (this.sendUnderWay) return;
    this.sendUnderWay = true;
    try {
      await send();
    } finally {
      this.sendUnderWay = false;
    }
  }

  private tellNotSent(): void {
    this.deps.nav.snackbar({ title: 'OTP', message: otpNotSentText, durationMs: 3000, floating: true });
  }

  /** "Send OTP": looks the number up and, when a user has it, sends a new code to it. */
  sendOTP(): Promise<void> {
    if (this.sendUnderWay) return Promise.resolve();
    this.errors = { phone: resetPhoneValidator(this.phone) };
    if (this.errors.phone !== undefined) return Promise.resolve();
    const phone = this.phone;
    return this.oneSend(async () => {
      const answer = await this.deps.general.fetchGenralQueryWithRawData(`select phone from user where phone='${sqlText(phone)}'`);
      const found = rowsFound(answer);
      if (found === null) {
        this.tellNotSent();
        return;
      }
      if (!found) {
        // the line speaks of the number in the field, so it stays hidden once the number changed
        runInAction(() => {
          if (this.phone === phone) this.notFound = true;
        });
        return;
      }
      runInAction(() => (this.notFound = false));
      await this.setOTP(phone, this.drawCode());
    });
  }

  /**
   * Sends the code to the number by SMS; a "Success" answer shows the code step and makes this
   * code the one that verifies, replacing any before it. A send that fails leaves the last code
   * that did arrive in force.
   */
  async setOTP(phone: string, code: number): Promise<void> {
    this.sending = true;
    this.sendsInFlight += 1;
    let answer = 'no data';
    try {
      answer = await this.deps.general.setOTP(phone, code);
    } catch (error) {
      debugLog('code not sent', error instanceof Error ? error.name : 'error');
    }
    const sent = smsStatus(answer) === 'Success';
    runInAction(() => {
      this.sendsInFlight -= 1;
      if (sent) {
        this.resetCode = code;
        this.resetCodePhone = phone;
        this.sending = false;
        this.codeStep = true;
      }
    });
    if (!sent) this.tellNotSent();
  }

  /** "Resend OTP": a new code to the number in the field, without a new lookup. */
  resendOTP(): Promise<void> {
    const phone = this.phone;
    return this.oneSend(() => this.setOTP(phone, this.drawCode()));
  }

  /** "Change Number": back to the phone step, the number still typed. */
  changeNumber(): void {
    this.codeStep = false;
  }

  /** "Verify OTP". */
  verifyOTP(): void {
    this.errors = { code: this.codeValidator(this.code) };
    if (this.errors.code === undefined) {
      if (this.notFound) {
        debugLog('not validated');
        return;
      }
      const phone = this.resetCodePhone;
      if (this.finalOpen || phone === null) return;
      this.finalOpen = true;
      void this.deps.nav
        .push(() => <ForgetPasswordFinalScreen phone={phone} />)
        .closed.then(() => {
          this.finalOpen = false;
        });
      return;
    }
    // counted over the screen's whole life: neither a resend nor a change of number starts again
    this.failedVerifyCount += 1;
    if (this.failedVerifyCount === 2) this.closeScreen();
  }

  /** "Back to Login". */
  backToLogin(): void {
    this.closeScreen();
  }
}

/** The SMS service's "Status", or null when the answer is not such an object. */
function smsStatus(answer: string): unknown {
  try {
    const json: unknown = JSON.parse(answer);
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>).Status : null;
  } catch {
    return null;
  }
}
