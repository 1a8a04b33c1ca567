import { registerPlugin } from '@capacitor/core';
import {
  checkPaymentRequest,
  parseUpiResponse,
  upiAmountText,
  UpiError,
  type UpiApp,
  type UpiBridge,
  type UpiErrorKind,
  type UpiPaymentRequest,
  type UpiTransactionResponse,
} from './upi_bridge';

/** Our own plugin in android/ (UpiPaymentPlugin.java). */
interface UpiPaymentPlugin {
  getInstalledApps(): Promise<{ apps: { packageName: string; name: string; icon: string }[] }>;
  pay(options: { app: string; pa: string; pn: string; tr: string; tn: string; am: string; cu: string }): Promise<{ response: string }>;
}

const UpiPayment = registerPlugin<UpiPaymentPlugin>('UpiPayment');

const errorKinds: readonly UpiErrorKind[] = ['appNotInstalled', 'userCancelled', 'nullResponse', 'invalidParameters', 'unknown'];

function asUpiError(error: unknown): UpiError {
  const code = (error as { code?: unknown } | null)?.code;
  const kind = errorKinds.find((k) => k === code) ?? 'unknown';
  return new UpiError(kind, error instanceof Error ? error.message : String(error));
}

export class CapacitorUpi implements UpiBridge {
  async getAllUpiApps(): Promise<UpiApp[]> {
    try {
      const { apps } = await UpiPayment.getInstalledApps();
      return apps.map((a) => ({ packageName: a.packageName, name: a.name, icon: a.icon ? `data:image/png;base64,${a.icon}` : '' }));
    } catch (error) {
      throw asUpiError(error);
    }
  }

  async startTransaction(request: UpiPaymentRequest): Promise<UpiTransactionResponse> {
    checkPaymentRequest(request);
    let response: string;
    try {
      ({ response } = await UpiPayment.pay({
        app: request.app,
        pa: request.receiverUpiAddress,
        pn: request.receiverName,
        tr: request.transactionRefId,
        tn: request.transactionNote,
        am: upiAmountText(request.amount),
        cu: request.currency,
      }));
    } catch (error) {
      throw asUpiError(error);
    }
    if (typeof response !== 'string' || response === '') throw new UpiError('nullResponse');
    return parseUpiResponse(response);
  }
}
