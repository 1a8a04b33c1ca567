import { debugLog } from '../platform/log';
import type { KeyValueStore } from '../platform/store';

// The stored balance `money` is written and read here and nowhere else. The server sends it as a
// text; only a whole number (a minus sign allowed: balances can be negative) may replace the one
// we hold, so a garbled answer never reaches a screen, a check or a later sum. Reads take the
// same rule, so every screen sees the same balance, and every sum starts from it.

const wholeMoney = /^-?\d+$/;

/** What asks the server for the balance: the game service, or a test's stand-in for it. */
export interface BalanceSource {
  checkBalance(): Promise<{ status: true; money: string } | { status: false }>;
}

/** Whether a balance text reads as a whole number held exactly. */
export function isWholeMoney(text: unknown): text is string {
  return typeof text === 'string' && wholeMoney.test(text) && Number.isSafeInteger(Number(text));
}

/** The stored balance as a whole number; null when none is stored, or none that reads as one. */
export function readBalance(store: KeyValueStore): number | null {
  const text = store.getString('money');
  return isWholeMoney(text) ? Number(text) : null;
}

/** The stored balance as a screen shows it: its decimal text, or `absent` when there is none. */
export function storedBalanceText(store: KeyValueStore, absent = ''): string {
  return readBalance(store)?.toString() ?? absent;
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
export async function refreshBalance(games: BalanceSource, store: KeyValueStore): Promise<string | null> {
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

/**
 * The server's balance, asked for on opening and again after every money request that did not
 * succeed. After an outcome that is not known, the balance held stops being current: only a read
 * that started after it may make it current again, so no check and no confirmation works on a
 * balance from before the server may have moved it.
 */
export class BalanceRecheck {
  /** The reads started, each numbered by the count at its start. */
  private reads = 0;
  /** The number of the latest read whose balance was taken. */
  private applied = 0;
  /** The number of the last read started before the latest unknown outcome; null while current. */
  private staleUpTo: number | null = null;

  constructor(
    private readonly games: BalanceSource,
    private readonly store: KeyValueStore,
    /** Takes a balance that arrived into the screen. */
    private readonly show: (money: string) => void,
  ) {}

  /**
   * Asks the server, stores and shows its balance: the stored text, or null when none came. Answers
   * may come back in another order than their reads went out: one from a read older than a balance
   * already taken is from before it, and is dropped.
   */
  async read(): Promise<string | null> {
    const read = ++this.reads;
    const answer = await this.games.checkBalance();
    if (!answer.status || read < this.applied) return null;
    const money = writeBalance(this.store, answer.money);
    if (money === null) return null;
    this.applied = read;
    this.show(money);
    if (this.staleUpTo !== null && read > this.staleUpTo) this.staleUpTo = null;
    return money;
  }

  /** A money request's outcome is unknown: the balance held is not current any more. */
  outcomeUnknown(): void {
    this.staleUpTo = this.reads;
  }

  get current(): boolean {
    return this.staleUpTo === null;
  }

  /** Whether a current balance is held, asking the server first when it is not. */
  async ensureCurrent(): Promise<boolean> {
    if (!this.current) await this.read();
    return this.current;
  }
}
