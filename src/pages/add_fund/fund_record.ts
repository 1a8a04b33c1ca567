import { runInAction } from 'mobx';
import type { AppDeps } from '../../app_deps';
import { readBalance, refreshBalance, writeBalanceChange } from '../../services/stored_balance';
import { homePageBuilder } from '../session_routes';
import { wholeAmount } from '../wallet_parts/money_rules';

export type FundRecordDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'general'>;

/** A payment the UPI app reported a success for: what the server is asked to record. */
export interface PaidFund {
  amountText: string;
  appName: string;
  transactionId: string;
}

/** What the add-points screen does as the record ends: show a balance read or written, and close. */
export interface FundRecordScreen {
  showBalance(money: string): void;
  /** Closes the screen, unless it has gone already. */
  close(): void;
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

/** Notes the paid fund in the store, not recorded yet: `fund_status` turns true once it is. */
export function notePaidFund(store: AppDeps['store'], fund: PaidFund): void {
  store.setString('fund_amount', fund.amountText);
  store.setBool('fund_status', false);
  store.setString('fund_app', fund.appName);
}

/**
 * Asks the server to record the paid fund. Recorded, the balance rises by the amount and the
 * screen closes. Without an answer the server may have added the points all the same, and its
 * balance tells. Otherwise the money has left the user's account unrecorded: the user is told
 * so, with what is needed to claim it.
 */
export async function recordFund(deps: FundRecordDeps, fund: PaidFund, screen: FundRecordScreen): Promise<void> {
  const { store, nav } = deps;
  const { amountText, transactionId } = fund;
  const amount = wholeAmount(amountText) ?? 0;
  // the sum starts from the balance held when the record leaves: a read that lands while it is out
  // may already hold the server's balance with the amount added
  const before = readBalance(store) ?? 0;
  const outcome = await deps.general.addfundRozarPay(amountText, fund.appName, transactionId);
  if (outcome === 'placed') {
    runInAction(() => {
      store.setBool('fund_status', true);
      const money = writeBalanceChange(store, before, amount);
      if (money !== null) screen.showBalance(money);
    });
    screen.close();
    return;
  }
  if (outcome === 'noAnswer' && (await balanceHolds(deps, before + amount, screen))) {
    store.setBool('fund_status', true);
    screen.close();
    tellUser(deps, balanceRisenText(amountText, transactionId));
    return;
  }
  nav.offAll(homePageBuilder());
  tellUser(deps, unrecordedPaymentText(amountText, transactionId));
}

/** Reads the balance again, shows and stores it: whether it is at least `expected`. */
async function balanceHolds(deps: FundRecordDeps, expected: number, screen: FundRecordScreen): Promise<boolean> {
  const money = await refreshBalance(deps.games, deps.store);
  if (money === null) return false;
  runInAction(() => screen.showBalance(money));
  return Number(money) >= expected;
}

function tellUser({ nav }: FundRecordDeps, text: string): void {
  void nav.defaultDialog({
    title: 'Alert',
    middleText: text,
    barrierDismissible: false,
    actions: [{ label: 'Ok', onPressed: () => nav.back() }],
  });
}
