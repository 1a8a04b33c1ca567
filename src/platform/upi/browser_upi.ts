// The bridge on the stand-in phone (browser runs and end-to-end tests): its apps and the ends of
// its payments are what the test put on `window.zevDevice`.
import type { BrowserDevice } from '../device/browser_device';
import {
  checkPaymentRequest,
  parseUpiResponse,
  upiPayLink,
  UpiError,
  type UpiApp,
  type UpiBridge,
  type UpiPaymentRequest,
  type UpiTransactionResponse,
} from './upi_bridge';

export class BrowserDeviceUpi implements UpiBridge {
  constructor(private readonly device: BrowserDevice) {}

  async getAllUpiApps(): Promise<UpiApp[]> {
    if (this.device.upiListFails) throw new UpiError('unknown', 'the phone could not list its payment apps');
    return this.device.upiApps.map((a) => ({ ...a }));
  }

  async startTransaction(request: UpiPaymentRequest): Promise<UpiTransactionResponse> {
    checkPaymentRequest(request);
    if (!this.device.upiApps.some((a) => a.packageName === request.app)) throw new UpiError('appNotInstalled');
    const outcome = this.device.pay(request.app, upiPayLink(request));
    // the user is in the payment app for a moment
    await new Promise((r) => setTimeout(r, 10));
    if ('error' in outcome) throw new UpiError(outcome.error);
    return parseUpiResponse(outcome.answer);
  }
}
