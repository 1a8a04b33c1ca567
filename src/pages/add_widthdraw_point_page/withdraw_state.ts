import { makeAutoObservable, runInAction } from 'mobx';
import type { AppDeps } from '../../app_deps';
import { launchLink } from '../../platform/launcher/launch_link';
import { homePageBuilder } from '../session_routes';
import { chatLink, phoneLink } from '../wallet_parts/admin_links';
import { fetchRuleTexts, sentAmount, settingValue, wholeAmount } from '../wallet_parts/money_rules';
import { BalanceRecheck, readBalance, storedBalanceText, writeBalanceChange } from '../../services/stored_balance';
import { digitsEdit } from '../../mywidgets/text_field_filters';
import { ScreenLife } from '../../utils/screen_life';

export type AddWidthdrawPageDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'general' | 'launcher'>;

export type PaymentMode = 'no' | 'paytm' | 'gpay' | 'phonepe' | 'upi';
export type WithdrawField = 'name' | 'amount' | 'phone';
export type WithdrawErrors = Partial<Record<WithdrawField | 'mode', string>>;

/** A real number as the minimum's text shows it, with its decimal part (300 -> "300.0"). */
export const realText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Said when the request may have reached the server: sending it again could ask twice. */
export const withdrawNoAnswerText =
  'No answer from the server. Your request may have been sent: check the withdrawal history before you send it again.';

/** Said at "Send Request" when no balance read after a request without an answer has come. */
export const withdrawBalanceUnreadText = 'The balance could not be read. Check the withdrawal history before you send it again.';

/** The chat message that tells the administrator of a request. */
export function withdrawMessage(name: string, amount: string, phone: string, mode: string): string {
  return ['Amount widthddraw request', ` Name: ${name}`, ` Amount: ${amount}`, ` Phone:${phone}`, ` Payment Mode:${mode} `].join('\n');
}

/**
 * The amount asked, as a whole number. Digits too many to hold exactly count as more than any
 * balance, so such an amount passes the minimum and never the balance check.
 */
const requestedAmount = (text: string): number => wholeAmount(text) ?? Number.POSITIVE_INFINITY;

export class AddWidthdrawPageState {
  minimumWithdrawal = 300.0;
  name = '';
  amount = '';
  phone = '';
  paymentMode: PaymentMode = 'no';
  rules: string[] = [];
  /** The texts of the failed checks, set when "Send Request" is tapped. */
  errors: WithdrawErrors = {};
  /** The balance line's amount: the stored balance, lowered after a request. */
  balance: string;
  /** A request is under way: the button shows it, and another tap sends nothing. */
  sending = false;
  private readonly life = new ScreenLife();
  private readonly balanceCheck: BalanceRecheck;

  constructor(
    private readonly deps: AddWidthdrawPageDeps,
    readonly title: string,
    /** The screen's route: what a balance read waited for is done only while it is still there. */
    private readonly routeId: number,
  ) {
    this.balance = storedBalanceText(deps.store);
    this.balanceCheck = new BalanceRecheck(
      deps.games,
      deps.store,
      (money) => runInAction(() => (this.balance = money)),
      () => this.there,
    );
    makeAutoObservable<AddWidthdrawPageState, 'deps' | 'routeId' | 'life' | 'balanceCheck' | 'there'>(
      this,
      { deps: false, routeId: false, life: false, balanceCheck: false, there: false },
      { autoBind: true },
    );
  }

  initState(): void {
    // the development build mounts each screen twice: the second mount neither asks again nor stays gone
    if (!this.life.open()) return;
    void this.fetchSettings();
    void this.fetchAddMoneyrules();
  }

  dispose(): void {
    this.life.close();
  }

  async fetchSettings(): Promise<void> {
    const value = settingValue(await this.deps.general.fetchSettings(), '2');
    const minimum = value === null || value.trim() === '' ? Number.NaN : Number(value);
    if (this.life.gone || !Number.isFinite(minimum)) return;
    runInAction(() => (this.minimumWithdrawal = minimum));
  }

  async fetchAddMoneyrules(): Promise<void> {
    const texts = await fetchRuleTexts(this.deps.general, 'withdraw Money');
    if (this.life.gone) return;
    runInAction(() => this.rules.push(...texts));
  }

  setField(field: WithdrawField, text: string): void {
    this[field] = field === 'name' ? text : digitsEdit(text, this[field]);
  }

  setPaymentMode(mode: PaymentMode): void {
    this.paymentMode = mode;
  }

  amountError(): string | undefined {
    const min = `Min ${realText(this.minimumWithdrawal)}`;
    if (this.amount === '') return min;
    return requestedAmount(this.amount) >= this.minimumWithdrawal ? undefined : min;
  }

  validate(): boolean {
    const errors: WithdrawErrors = {};
    if (this.name === '') errors.name = 'Type name';
    const amount = this.amountError();
    if (amount) errors.amount = amount;
    if (this.phone.length !== 10) errors.phone = 'Invalid Number';
    if (this.paymentMode === 'no') errors.mode = 'Select Payment Mode';
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  /** "Send Request". */
  async sendRequest(): Promise<void> {
    if (this.sending) return;
    if (!this.validate()) return;
    const { store, nav } = this.deps;
    if (!this.balanceCheck.current) {
      // after a request without an answer, the balance held may be from before the server moved it;
      // Back while it is read: the screen has gone, and nothing goes out or opens for it
      this.sending = true;
      const current = await this.balanceCheck.ensureCurrent({ unread: () => this.openDialog(withdrawBalanceUnreadText, () => undefined) });
      runInAction(() => (this.sending = false));
      if (!current) return;
    }
    // the amount is checked against this balance, and the success takes it off this one: a read that
    // lands while the request is out may already hold the server's balance less the amount
    const checked = readBalance(store) ?? 0;
    if (checked < requestedAmount(this.amount)) {
      void nav.defaultDialog({ title: 'Amount', middleText: 'Ask money is greater then balance' });
      return;
    }
    this.sending = true;
    // the amount the checks read, without the leading zeros it may have been typed with
    const amountText = sentAmount(this.amount);
    const outcome = await this.deps.general.withdrawReuest(this.name, this.phone, this.paymentMode, amountText);
    runInAction(() => (this.sending = false));
    if (outcome !== 'placed') {
      this.openDialog(outcome === 'refused' ? 'Send Requiest Failed Please Contact To Admin' : withdrawNoAnswerText, () => undefined);
      // the server may hold the amount already, or the balance moved elsewhere: show what it says now
      if (outcome === 'noAnswer') this.balanceCheck.outcomeUnknown();
      await this.balanceCheck.read();
      return;
    }
    runInAction(() => {
      const money = writeBalanceChange(store, checked, -requestedAmount(amountText));
      if (money !== null) this.balance = money;
    });
    this.openDialog('withdrawal request successful', () => void this.launchURLWhatsAppNotification());
  }

  /** Whether the screen is still on the stack. */
  private get there(): boolean {
    return this.deps.nav.has(this.routeId);
  }

  private openDialog(text: string, onOk: () => void): void {
    const { nav } = this.deps;
    const alert = nav.defaultDialog({
      title: 'Alert',
      middleText: text,
      actions: [
        {
          label: 'Ok',
          onPressed: () => {
            onOk();
            nav.close(alert.id);
          },
        },
      ],
    });
  }

  launchURLWhatsAppNotification(): Promise<void> {
    const message = withdrawMessage(this.name, sentAmount(this.amount), this.phone, this.paymentMode);
    return launchLink(this.deps.launcher, chatLink(this.deps.store.getString('admin_whats_app') ?? '', message));
  }

  launchURLWhatsApp(): Promise<void> {
    return launchLink(this.deps.launcher, chatLink(this.deps.store.getString('admin_whats_app') ?? '', 'Hi'));
  }

  launchURLPhone(): Promise<void> {
    return launchLink(this.deps.launcher, phoneLink(this.deps.store.getString('admin_phone') ?? ''));
  }

  /** Back key and back arrow: always a fresh home screen in place of the whole stack. */
  goHome(): void {
    this.deps.nav.offAll(homePageBuilder());
  }
}
