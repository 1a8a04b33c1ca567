import type { AppDeps } from '../../app_deps';
import { UpiError, type UpiApp, type UpiBridge, type UpiPaymentRequest, type UpiTransactionResponse } from '../../platform/upi';
import { transactionReferenceTime } from '../../utils/date_forms';
import { wholeAmount } from '../wallet_parts/money_rules';

/** Where the payment handed to the UPI app stands: under way, answered by the app, or ended by the bridge. */
export type Payment = { kind: 'pending' } | { kind: 'result'; response: UpiTransactionResponse } | { kind: 'error'; error: unknown };

export const receiverName = 'ZEV Online'.toUpperCase();

/** The payment of `amountText` through `app` to the stored receiver id, referenced by the user and `moment`. */
export function paymentRequest(store: AppDeps['store'], app: UpiApp, amountText: string, moment: Date): UpiPaymentRequest {
  return {
    app: app.packageName,
    receiverUpiAddress: store.getString('upi') ?? '',
    receiverName,
    // every payment carries its own moment
    transactionRefId: `${store.getString('id') ?? ''}${transactionReferenceTime(moment)}`,
    transactionNote: 'u',
    amount: wholeAmount(amountText) ?? Number(amountText),
    currency: 'INR',
  };
}

/** Hands the payment to the UPI app and waits for its end; a bridge error is an end too. */
export async function payThroughApp(upi: UpiBridge, request: UpiPaymentRequest): Promise<Exclude<Payment, { kind: 'pending' }>> {
  try {
    return { kind: 'result', response: await upi.startTransaction(request) };
  } catch (error) {
    return { kind: 'error', error };
  }
}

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
