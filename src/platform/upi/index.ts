import { Capacitor } from '@capacitor/core';
import { browserDevice } from '../device/browser_device';
import { BrowserDeviceUpi } from './browser_upi';
import { CapacitorUpi } from './capacitor_upi';
import type { UpiBridge } from './upi_bridge';

export * from './upi_bridge';

export const upiBridge: UpiBridge = Capacitor.isNativePlatform() ? new CapacitorUpi() : new BrowserDeviceUpi(browserDevice);
