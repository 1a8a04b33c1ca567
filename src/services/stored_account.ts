import type { KeyValueStore } from '../platform/store';
import { writeAccountBalance } from './stored_balance';

// The user record a login or registration stores: its keys and the answer's members they take.

const userTextKeys = [
  ['id', 'user_id'],
  ['username', 'usrname'],
  ['phone', 'phone'],
  ['pnotice', 'pnotice'],
  ['notice1', 'notice1'],
  ['phonepe', 'phonepe'],
  ['paytm', 'paytm'],
  ['gpay', 'gpay'],
  ['bank_name', 'bank_name'],
  ['account_number', 'account_number'],
  ['ifsc', 'ifsc'],
] as const;

/** Whether a login or registration answer names its user: a session needs an id, as every later request is made in its name. */
export function namesUser(data: Readonly<Record<string, unknown>>): boolean {
  return typeof data.user_id === 'string' && data.user_id.length > 0;
}

/**
 * The user record of a login or registration answer, written as a whole so that nothing of an
 * earlier account survives: a member that is missing or not a text is stored as "". The
 * password member is never read.
 */
export function writeUserRecord(store: KeyValueStore, data: Readonly<Record<string, unknown>>, withNotification: boolean): void {
  for (const [key, member] of userTextKeys) {
    const value = data[member];
    store.setString(key, typeof value === 'string' ? value : '');
  }
  writeAccountBalance(store, data.money);
  store.setBool('active', data.status === 'active');
  store.setBool('play', data.play === 'active');
  store.setBool('live', data.live === '1');
  if (withNotification) store.setBool('notification', data.notification === '1');
}
