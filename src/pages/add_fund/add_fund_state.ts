import { makeAutoObservable, runInAction } from 'mobx';
import type { AppDeps } from '../../app_deps';
import type { UpiApp, UpiBridge } from '../../platform/upi';
import { debugLog } from '../../platform/log';
import { launchLink } from '../../platform/launcher/launch_link';
import { homePageBuilder } from '../session_routes';
import { answerRows, cellText } from '../raw_select_rows';
import { chatLink, phoneLink } from '../wallet_parts/admin_links';
import { fetchRuleTexts, sentAmount, settingValue, wholeAmount } from '../wallet_parts/money_rules';
import { refreshBalance, storedBalanceText } from '../../services/stored_balance';
import { digitsEdit } from '../../mywidgets/text_field_filters';
import { ScreenLife } from '../../utils/screen_life';
import { notePaidFund, recordFund } from './fund_record';
import { payThroughApp, paymentRequest, type Payment } from './upi_payment';

export type AddFundDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'general' | 'launcher'> & {
  upi: UpiBridge;
  /** The phone's clock, read when a payment starts. */
  now?: () => Date;
  /** Resolves once the frame that shows a payment's result has been drawn. */
  afterFrame?: () => Promise<void>;
};

export const appVersionQuery = 'SELECT id, version, date, massage, share_link FROM app_version';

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
    /** The screen's route: a balance that arrives after it has gone is not stored. */
    private readonly routeId: number,
  ) {
    this.balance = storedBalanceText(deps.store);
    this.now = deps.now ?? (() => new Date());
    this.afterFrame = deps.afterFrame ?? (() => new Promise((r) => setTimeout(r, 0)));
    makeAutoObservable<AddFundState, 'deps' | 'closeScreen' | 'routeId' | 'paying' | 'life' | 'now' | 'afterFrame'>(
      this,
      { deps: false, closeScreen: false, routeId: false, paying: false, life: false, now: false, afterFrame: false },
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
    const money = await refreshBalance(this.deps.games, this.deps.store, () => this.deps.nav.has(this.routeId));
    if (money !== null) runInAction(() => (this.balance = money));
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
    // the amount the checks read: the payment, the fund record and its texts all name this one
    const amountText = sentAmount(this.amountText);
    const payment = await payThroughApp(this.deps.upi, paymentRequest(this.deps.store, app, amountText, this.now()));
    if (payment.kind === 'error') {
      runInAction(() => {
        this.payment = payment;
        this.paying = false;
      });
      return;
    }
    runInAction(() => {
      this.payment = payment;
      this.transactionId = payment.response.transactionId ?? 'N/A';
    });
    await this.checkTxnStatus(payment.response.status, amountText, app);
    this.paying = false;
  }

  /** Only a successful payment leads on, to its fund record; judged once, when it arrives. */
  async checkTxnStatus(status: string | undefined, amountText: string, app: UpiApp): Promise<void> {
    if (status === 'success') await this.handlePaymentSuccesss(amountText, app);
  }

  async handlePaymentSuccesss(amountText: string, app: UpiApp): Promise<void> {
    await this.afterFrame();
    const fund = { amountText, appName: app.name, transactionId: this.transactionId };
    notePaidFund(this.deps.store, fund);
    await this.updateBalance(fund.amountText, fund.appName, fund.transactionId);
  }

  /** The fund record with the server, and what its outcome leaves on screen. */
  updateBalance(amountText: string, appName: string, transactionId: string): Promise<void> {
    return recordFund(
      this.deps,
      { amountText, appName, transactionId },
      {
        showBalance: (money) => (this.balance = money),
        close: () => {
          if (!this.life.gone) this.closeScreen();
        },
      },
    );
  }

  launchURLPhone(): Promise<void> {
    return launchLink(this.deps.launcher, phoneLink(this.deps.store.getString('admin_phone') ?? ''));
  }

  launchURLWhatsApp(): Promise<void> {
    return launchLink(this.deps.launcher, chatLink(this.deps.store.getString('admin_whats_app') ?? '', 'Hi'));
  }
}
