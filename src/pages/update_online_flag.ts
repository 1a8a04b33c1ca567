import { runInAction } from 'mobx';
import type { Connectivity } from '../platform/network';
import { debugLog } from '../platform/log';

/** A screen state with an observable online flag (true at start). */
export interface OnlineFlagHolder {
  online: boolean;
}

/**
 * The connectivity listener of the screens that list results: mobile or wifi is online, every
 * other state (none, or one this app does not know) is offline. True when the change brought
 * the screen back online, so that it asks again for what it could not get meanwhile.
 */
export function updateOnlineFlag(holder: OnlineFlagHolder, state: Connectivity | string): boolean {
  debugLog(state);
  const online = state === 'mobile' || state === 'wifi';
  const cameBack = online && !holder.online;
  runInAction(() => {
    holder.online = online;
  });
  return cameBack;
}
