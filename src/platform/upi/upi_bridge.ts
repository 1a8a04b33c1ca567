// The UPI payment-intent bridge: which payment apps the phone has, and one payment handed to one
// of them. The client moves no money itself; the payment app does, and reports back.

export interface UpiApp {
  /** Addresses the app on the phone. */
  packageName: string;
  /** Shown under the icon, compared with the blocked list and sent with the fund record. */
  name: string;
  /** The app's icon as an image address (a data: URL). */
  icon: string;
}

export type UpiStatus = 'success' | 'failure' | 'submitted' | 'other';

export interface UpiTransactionResponse {
  transactionId?: string;
  responseCode?: string;
  approvalRefNo?: string;
  status?: UpiStatus;
  transactionRefId?: string;
}

export type UpiErrorKind = 'appNotInstalled' | 'userCancelled' | 'nullResponse' | 'invalidParameters' | 'unknown';

export class UpiError extends Error {
  constructor(
    readonly kind: UpiErrorKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'UpiError';
  }
}

export interface UpiPaymentRequest {
  /** The package name of the chosen app. */
  app: string;
  receiverUpiAddress: string;
  receiverName: string;
  transactionRefId: string;
  transactionNote: string;
  amount: number;
  currency: string;
}

export interface UpiBridge {
  /** The installed apps that can take a UPI payment. */
  getAllUpiApps(): Promise<UpiApp[]>;
  /** Opens the app with the payment; its result when the user comes back, or a UpiError. */
  startTransaction(request: UpiPaymentRequest): Promise<UpiTransactionResponse>;
}

export const smallestUpiAmount = 1;
export const largestUpiAmount = 100000;

/**
 * Refuses, before any app opens, a receiver id that is not two parts around one at sign and an
 * amount outside what a UPI payment may carry.
 */
export function checkPaymentRequest(request: UpiPaymentRequest): void {
  const parts = request.receiverUpiAddress.split('@');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) throw new UpiError('invalidParameters', 'receiver UPI id');
  const { amount } = request;
  if (!Number.isFinite(amount) || amount < smallestUpiAmount || amount > largestUpiAmount)
    throw new UpiError('invalidParameters', 'amount');
  if (request.app === '') throw new UpiError('invalidParameters', 'app');
}

/** The amount as UPI links write it: decimal text with its fraction (500 -> "500.0"). */
export function upiAmountText(amount: number): string {
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

/** The `upi://pay` link of a payment; every value percent-encoded. */
export function upiPayLink(request: UpiPaymentRequest): string {
  const fields: [string, string][] = [
    ['pa', request.receiverUpiAddress],
    ['pn', request.receiverName],
    ['tr', request.transactionRefId],
    ['tn', request.transactionNote],
    ['am', upiAmountText(request.amount)],
    ['cu', request.currency],
  ];
  return `upi://pay?${fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

function reduceStatus(status: string | undefined): UpiStatus | undefined {
  if (status === undefined || status === '') return undefined;
  const s = status.toLowerCase();
  if (s === 'success') return 'success';
  if (s === 'failure' || s === 'failed') return 'failure';
  if (s === 'submitted' || s === 'pending') return 'submitted';
  return 'other';
}

/**
 * Reads a payment app's answer ("txnId=…&responseCode=…&Status=SUCCESS&txnRef=…&ApprovalRefNo=…").
 * Apps differ in the letter case of the names, so names are matched without it.
 */
export function parseUpiResponse(text: string): UpiTransactionResponse {
  const values = new Map<string, string>();
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    let value = pair.slice(at + 1);
    try {
      value = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // an app that sends a stray % still gets its text shown as sent
    }
    values.set(pair.slice(0, at).toLowerCase(), value);
  }
  const pick = (...names: string[]) => {
    for (const n of names) {
      const v = values.get(n);
      if (v !== undefined && v !== '' && v.toLowerCase() !== 'null') return v;
    }
    return undefined;
  };
  return {
    transactionId: pick('txnid'),
    responseCode: pick('responsecode'),
    approvalRefNo: pick('approvalrefno', 'approvalref'),
    status: reduceStatus(pick('status')),
    transactionRefId: pick('txnref', 'tr'),
  };
}
