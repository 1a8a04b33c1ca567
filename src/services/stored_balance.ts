import { debugLog } from '../platform/log';
import type { KeyValueStore } from '../platform/store';
import type { GameResultService } from './game_result_service';

// The stored balance `money` is written here and nowhere else. The server sends it as a text;
// only a whole number (a minus sign allowed: balances can be negative) may replace the one we
// hold, so a garbled answer never reaches a screen, a check or a later sum.

const wholeMoney = /^-?\d+$/;

/** Whether a balance text reads as a whole number held exactly. */
export function isWholeMoney(text: unknown): text is string {
  return typeof text === 'string' && wholeMoney.test(text) && Number.isSafeInteger(Number(text));
}

/**
 * Stores a balance from the server or a sum the client made. Anything but a whole number is
 * refused: the last good value stays, and the result is null. Otherwise the stored text.
 */
export function writeBalance(store: KeyValueStore, money: string): string | null {
  if (!isWholeMoney(money)) {
    debugLog('balance', 'not a whole number, kept the stored one');
    return null;
  }
  store.setString('money', money);
  return money;
}

/**
 * Asks the server for the balance and stores it: the stored text, or null when no balance came
 * (or none that reads). Every screen that takes the server's balance takes it this way.
 */
export async function refreshBalance(games: Pick<GameResultService, 'checkBalance'>, store: KeyValueStore): Promise<string | null> {
  const answer = await games.checkBalance();
  return answer.status ? writeBalance(store, answer.money) : null;
}

/** Moves the balance by a whole amount from a given base (a placed bid, a recorded fund, a withdrawal). */
export function writeBalanceChange(store: KeyValueStore, base: number, change: number): string | null {
  return writeBalance(store, String(base + change));
}

/**
 * A new account's balance, from its login or registration answer: nothing of the earlier
 * account's may survive, so a balance that does not read as a whole number is stored empty.
 */
export function writeAccountBalance(store: KeyValueStore, money: unknown): void {
  store.setString('money', isWholeMoney(money) ? money : '');
}
