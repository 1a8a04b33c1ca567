import { Capacitor } from '@capacitor/core';
import { browserDevice } from '../device/browser_device';
import { BrowserDeviceUpi } from './browser_upi';
import { CapacitorUpi } from './capacitor_upi';
import { UpiError, type UpiApp, type UpiBridge, type UpiTransactionResponse } from './upi_bridge';

export * from './upi_bridge';

/** A browser has no UPI payment app: none is listed, and none can take a payment. */
class WebUpi implements UpiBridge {
  async getAllUpiApps(): Promise<UpiApp[]> {
    return [];
  }
  async startTransaction(): Promise<UpiTransactionResponse> {
    throw new UpiError('appNotInstalled');
  }
}

export const upiBridge: UpiBridge = Capacitor.isNativePlatform()
  ? new CapacitorUpi()
  : __STAND_IN_PHONE__
    ? new BrowserDeviceUpi(browserDevice)
    : new WebUpi();
