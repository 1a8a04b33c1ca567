import { makeAutoObservable, runInAction } from 'mobx';
import type { AppDeps } from '../../app_deps';
import { UpiError, type UpiApp, type UpiBridge, type UpiTransactionResponse } from '../../platform/upi';
import { debugLog } from '../../platform/log';
import { transactionReferenceTime } from '../../utils/date_forms';
import { launchLink } from '../../platform/launcher/launch_link';
import { homePageBuilder } from '../session_routes';
import { answerRows, cellText } from '../raw_select_rows';
import { chatLink, phoneLink } from '../wallet_parts/admin_links';
import { fetchRuleTexts, settingValue, wholeAmount } from '../wallet_parts/money_rules';
import { readBalance, refreshBalance, storedBalanceText, writeBalanceChange } from '../../services/stored_balance';
import { digitsEdit } from '../../mywidgets/text_field_filters';
import { ScreenLife } from '../../utils/screen_life';

export type AddFundDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'general' | 'launcher'> & {
  upi: UpiBridge;
  /** The phone's clock, read when a payment starts. */
  now?: () => Date;
  /** Resolves once the frame that shows a payment's result has been drawn. */
  afterFrame?: () => Promise<void>;
};

export type Payment = { kind: 'pending' } | { kind: 'result'; response: UpiTransactionResponse } | { kind: 'error'; error: unknown };

export const appVersionQuery = 'SELECT id, version, date, massage, share_link FROM app_version';
export const receiverName = 'ZEV Online'.toUpperCase();

/** The text shown for a payment that ended with an error of the bridge. */
export function upiErrorHandler(error: unknown): string {
  const kind = error instanceof UpiError ? error.kind : 'unknown';
  switch (kind) {
    case 'appNotInstalled':
      return 'Requested app not installed on device';
    case 'userCancelled':
      return 'You cancelled the transaction';
    case 'nullResponse':
      return "Requested app didn't return any response";
    case 'invalidParameters':
      return 'Requested app cannot handle the transaction';
    default:
      return 'An Unknown error has occurred';
  }
}

/** What the user is told when the payment app took the money but the server did not record it. */
export function unrecordedPaymentText(amount: string, transactionId: string): string {
  return (
    `Your payment of ${amount} went through, but the points are not added yet. ` +
    `Please contact the administrator with the amount ${amount} and the transaction id ${transactionId}.`
  );
}

/**
 * What the user is told when the fund record got no answer but the balance rose by the amount.
 * A win or a credit landing meanwhile raises it too, so the id for a claim is still given.
 */
export function balanceRisenText(amount: string, transactionId: string): string {
  return (
    `Your payment of ${amount} went through and your balance has risen. ` +
    `If the points are not in your passbook, contact the administrator with transaction id ${transactionId}.`
  );
}

/** The five rows of a finished payment: title and value, "N/A" for what the app did not send. */
export function resultRows(response: UpiTransactionResponse): [string, string][] {
  const na = (v: string | undefined) => v ?? 'N/A';
  return [
    ['Transaction Id', na(response.transactionId)],
    ['Response Code', na(response.responseCode)],
    ['Reference Id', na(response.transactionRefId)],
    ['Status', na(response.status?.toUpperCase())],
    ['Approval No', na(response.approvalRefNo)],
  ];
}

export class AddFundState {
  minimumAmount = 299;
  amountText = '';
  paymentApps: UpiApp[] | null = null;
  payment: Payment | null = null;
  chosenApp: UpiApp | null = null;
  transactionId = '';
  rules: string[] = [];
  /** The balance line's amount: the stored balance, and the server's once it has answered. */
  balance: string;
  /** A payment (and its fund record) is under way: another tap on an app does nothing. */
  private paying = false;
  private readonly life = new ScreenLife();
  private readonly now: () => Date;
  private readonly afterFrame: () => Promise<void>;

  constructor(
    private readonly deps: AddFundDeps,
    readonly title: string,
    private readonly closeScreen: () => void,
  ) {
    this.balance = storedBalanceText(deps.store);
    this.now = deps.now ?? (() => new Date());
    this.afterFrame = deps.afterFrame ?? (() => new Promise((r) => setTimeout(r, 0)));
    makeAutoObservable<AddFundState, 'deps' | 'closeScreen' | 'paying' | 'life' | 'now' | 'afterFrame'>(
      this,
      { deps: false, closeScreen: false, paying: false, life: false, now: false, afterFrame: false },
      { autoBind: true },
    );
  }

  initState(): void {
    // the development build mounts each screen twice: the second mount neither asks again nor stays gone
    if (!this.life.open()) return;
    this.checkRozarPay();
    void this.getAppVersion();
    void this.getBalance();
    void this.fetchSettings();
    void this.getBlockUpi();
    void this.fetchAddMoneyrules();
  }

  /** The screen has been left: late start-up answers change nothing. */
  dispose(): void {
    this.life.close();
  }

  setAmountText(text: string): void {
    this.amountText = digitsEdit(text, this.amountText);
  }

  checkRozarPay(): void {
    if (this.deps.store.getString('upi') === null) this.deps.nav.offAll(homePageBuilder());
  }

  async getAppVersion(): Promise<void> {
    const rows = answerRows(await this.deps.general.fetchGenralQueryWithRawData(appVersionQuery));
    if (this.life.gone || !rows || rows.length === 0) return;
    // a first row without a receiver id is how the operator withdraws it: the key is left without
    // a value, so no payment goes to the old id and the next opening goes home at once
    const receiver = cellText(rows[0].massage);
    if (receiver === null || receiver.trim() === '') this.deps.store.remove('upi');
    else this.deps.store.setString('upi', receiver);
  }

  async getBalance(): Promise<void> {
    const money = await refreshBalance(this.deps.games, this.deps.store);
    if (!this.life.gone && money !== null) runInAction(() => (this.balance = money));
  }

  async fetchSettings(): Promise<void> {
    const value = settingValue(await this.deps.general.fetchSettings(), '1');
    const minimum = value === null ? null : wholeAmount(value.trim());
    if (this.life.gone || minimum === null) return;
    runInAction(() => (this.minimumAmount = minimum));
  }

  async getBlockUpi(): Promise<void> {
    const blocked = await this.deps.general.blockUpi();
    let apps: UpiApp[];
    try {
      apps = await this.deps.upi.getAllUpiApps();
    } catch (error) {
      debugLog('UPI apps', error instanceof Error ? error.message : String(error));
      apps = [];
    }
    if (this.life.gone) return;
    runInAction(() => (this.paymentApps = apps.filter((a) => !blocked.includes(a.name.toLowerCase()))));
  }

  async fetchAddMoneyrules(): Promise<void> {
    const texts = await fetchRuleTexts(this.deps.general, 'Add Money');
    if (this.life.gone) return;
    runInAction(() => this.rules.push(...texts));
  }

  /** A tap on an app tile. */
  tapApp(app: UpiApp): Promise<void> {
    if (this.paying) return Promise.resolve();
    if (this.amountText === '') {
      void this.deps.nav.defaultDialog({ title: 'Amount', middleText: 'Please Provide Input' });
      return Promise.resolve();
    }
    // a text too long to be a safe whole number is past any limit; the bridge refuses it
    const amount = wholeAmount(this.amountText) ?? Number.POSITIVE_INFINITY;
    if (amount < this.minimumAmount) {
      void this.deps.nav.defaultDialog({ title: 'Amount', middleText: `Amount Should Be ${this.minimumAmount} or greater` });
      return Promise.resolve();
    }
    return this.initiateTransaction(app);
  }

  /** Starts a payment with the bridge and follows it to its end. */
  async initiateTransaction(app: UpiApp): Promise<void> {
    this.paying = true;
    this.chosenApp = app;
    this.payment = { kind: 'pending' };
    const amountText = this.amountText;
    const request = {
      app: app.packageName,
      receiverUpiAddress: this.deps.store.getString('upi') ?? '',
      receiverName,
      // taken now, so that every payment carries its own moment
      transactionRefId: `${this.deps.store.getString('id') ?? ''}${transactionReferenceTime(this.now())}`,
      transactionNote: 'u',
      amount: wholeAmount(amountText) ?? Number(amountText),
      currency: 'INR',
    };
    let response: UpiTransactionResponse;
    try {
      response = await this.deps.upi.startTransaction(request);
    } catch (error) {
      runInAction(() => {
        this.payment = { kind: 'error', error };
        this.paying = false;
      });
      return;
    }
    runInAction(() => {
      this.payment = { kind: 'result', response };
      this.transactionId = response.transactionId ?? 'N/A';
    });
    await this.checkTxnStatus(response.status, amountText, app);
    this.paying = false;
  }

  /** Only a successful payment leads on, to its fund record; judged once, when it arrives. */
  async checkTxnStatus(status: string | undefined, amountText: string, app: UpiApp): Promise<void> {
    if (status === 'success') await this.handlePaymentSuccesss(amountText, app);
  }

  async handlePaymentSuccesss(amountText: string, app: UpiApp): Promise<void> {
    await this.afterFrame();
    const { store } = this.deps;
    store.setString('fund_amount', amountText);
    store.setBool('fund_status', false);
    store.setString('fund_app', app.name);
    await this.updateBalance(amountText, app.name, this.transactionId);
  }

  async updateBalance(amountText: string, appName: string, transactionId: string): Promise<void> {
    const { store, nav } = this.deps;
    const amount = wholeAmount(amountText) ?? 0;
    const before = readBalance(store) ?? 0;
    const outcome = await this.deps.general.addfundRozarPay(amountText, appName, transactionId);
    if (outcome === 'placed') {
      runInAction(() => {
        store.setBool('fund_status', true);
        const money = writeBalanceChange(store, readBalance(store) ?? 0, amount);
        if (money !== null) this.balance = money;
      });
      if (!this.life.gone) this.closeScreen();
      return;
    }
    // no answer: the server may have added the points all the same, and its balance tells
    if (outcome === 'noAnswer' && (await this.balanceHolds(before + amount))) {
      store.setBool('fund_status', true);
      if (!this.life.gone) this.closeScreen();
      this.tellUser(balanceRisenText(amountText, transactionId));
      return;
    }
    // the money has left the user's account: say so, and keep what the user needs to claim it
    nav.offAll(homePageBuilder());
    this.tellUser(unrecordedPaymentText(amountText, transactionId));
  }

  /** Reads the balance again, shows and stores it: whether it is at least `expected`. */
  private async balanceHolds(expected: number): Promise<boolean> {
    const money = await refreshBalance(this.deps.games, this.deps.store);
    if (money === null) return false;
    runInAction(() => (this.balance = money));
    return Number(money) >= expected;
  }

  private tellUser(text: string): void {
    const { nav } = this.deps;
    void nav.defaultDialog({ title: 'Alert', middleText: text, barrierDismissible: false, actions: [{ label: 'Ok', onPressed: () => nav.back() }] });
  }

  launchURLPhone(): Promise<void> {
    return launchLink(this.deps.launcher, phoneLink(this.deps.store.getString('admin_phone') ?? ''));
  }

  launchURLWhatsApp(): Promise<void> {
    return launchLink(this.deps.launcher, chatLink(this.deps.store.getString('admin_whats_app') ?? '', 'Hi'));
  }
}
