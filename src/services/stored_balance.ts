import { debugLog } from '../platform/log';
import type { KeyValueStore } from '../platform/store';
import { NewestAnswer } from '../utils/latest_request';
import { readWhole } from '../utils/whole_number';

// The stored balance `money` is written and read here and nowhere else. The server sends it as a
// text; only a whole number (a minus sign allowed: balances can be negative) may replace the one
// we hold, so a garbled answer never reaches a screen, a check or a later sum. Reads take the
// same rule, so every screen sees the same balance, and every sum starts from it.

/** What asks the server for the balance: the game service, or a test's stand-in for it. */
export interface BalanceSource {
  checkBalance(): Promise<{ status: true; money: string } | { status: false }>;
}

/** Whether a balance text reads as a whole number held exactly. */
export function isWholeMoney(text: unknown): text is string {
  return typeof text === 'string' && readWhole(text, { sign: 'minus' }) !== null;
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
 * The guard in front of the stored balance: a balance that may replace the one held, or null
 * (noted in the debug log) for anything but a whole number, which leaves the held one as it is.
 */
export function balanceToKeep(money: unknown): string | null {
  if (isWholeMoney(money)) return money;
  debugLog('balance', 'not a whole number, kept the stored one');
  return null;
}

/**
 * Stores a balance from the server or a sum the client made. Anything but a whole number is
 * refused: the last good value stays, and the result is null. Otherwise the stored text.
 */
export function writeBalance(store: KeyValueStore, money: string): string | null {
  const kept = balanceToKeep(money);
  if (kept !== null) store.setString('money', kept);
  return kept;
}

/**
 * The order of one store's balance reads. Answers may come back in another order than their reads
 * went out, and a sum the client writes after a success is newer than any read that was already
 * under way: such a read may tell the balance from before the server moved it. So an answer is
 * taken only when it is newer than the newest balance taken, the client's own sums included.
 */
const orders = new WeakMap<KeyValueStore, NewestAnswer>();

function orderOf(store: KeyValueStore): NewestAnswer {
  let order = orders.get(store);
  if (order === undefined) {
    order = new NewestAnswer();
    orders.set(store, order);
  }
  return order;
}

/** A read of the server's balance as it starts: its number, and how its answer is stored. */
function startRead(store: KeyValueStore): { number: number; take(money: string): string | null } {
  const order = orderOf(store);
  const number = order.start();
  return {
    number,
    take(money) {
      if (!order.isNewest(number)) return null;
      const written = writeBalance(store, money);
      if (written !== null) order.used(number);
      return written;
    },
  };
}

/**
 * Asks the server for the balance and stores it: the stored text, or null when no balance came
 * (or none that reads, or one older than a balance taken since). `there` says whether what asked
 * is still on screen: an answer for a screen that has gone stores nothing. Every screen that
 * takes the server's balance takes it this way or through `BalanceRecheck`.
 */
export async function refreshBalance(
  games: BalanceSource,
  store: KeyValueStore,
  there: () => boolean = () => true,
): Promise<string | null> {
  const read = startRead(store);
  const answer = await games.checkBalance();
  return answer.status && there() ? read.take(answer.money) : null;
}

/**
 * Moves the balance by a whole amount from a given base (a placed bid, a recorded fund, a
 * withdrawal). The sum is newer than every read under way: none of their answers is stored.
 */
export function writeBalanceChange(store: KeyValueStore, base: number, change: number): string | null {
  const written = writeBalance(store, String(base + change));
  if (written !== null) orderOf(store).outdateStarted();
  return written;
}

/**
 * A new account's balance, from its login or registration answer: nothing of the earlier
 * account's may survive, so a balance that does not read as a whole number is stored empty.
 */
export function writeAccountBalance(store: KeyValueStore, money: unknown): void {
  store.setString('money', isWholeMoney(money) ? money : '');
}

/** What a caller needs checked of the balance before money goes out (`BalanceRecheck.ensureCurrent`). */
export interface BalanceNeeds {
  /** Tells the user that the balance could not be read. */
  unread(): void;
  /** Whether what asked (a dialog over the screen, say) is still there once the balance has come. */
  stillAsked?: () => boolean;
  /** The balance must be the one held when asking: the one the user confirmed. */
  unchanged?: boolean;
}

/**
 * The server's balance, asked for on opening and again after every money request that did not
 * succeed. After an outcome that is not known, the balance held stops being current: only a read
 * that started after it may make it current again, so no check and no confirmation works on a
 * balance from before the server may have moved it.
 */
export class BalanceRecheck {
  /** The number of the last read started before the latest unknown outcome; null while current. */
  private staleUpTo: number | null = null;

  constructor(
    private readonly games: BalanceSource,
    private readonly store: KeyValueStore,
    /** Takes a balance that arrived into the screen. */
    private readonly show: (money: string) => void,
    /** Whether the screen that asks is still there: an answer after it has gone stores nothing. */
    private readonly there: () => boolean,
  ) {}

  /**
   * Asks the server, stores and shows its balance: the stored text, or null when none came, the
   * screen has gone, or a newer balance (a later read, the client's own sum) was taken meanwhile.
   */
  async read(): Promise<string | null> {
    const read = startRead(this.store);
    const answer = await this.games.checkBalance();
    if (!answer.status || !this.there()) return null;
    const money = read.take(answer.money);
    if (money === null) return null;
    this.show(money);
    if (this.staleUpTo !== null && read.number > this.staleUpTo) this.staleUpTo = null;
    return money;
  }

  /** A money request's outcome is unknown: the balance held is not current any more. */
  outcomeUnknown(): void {
    this.staleUpTo = orderOf(this.store).lastStarted;
  }

  get current(): boolean {
    return this.staleUpTo === null;
  }

  /**
   * The gate before money goes out: whether the caller may go on on the balance it holds. A current
   * one lets it on. Otherwise the server's balance is read first, and the caller goes no further when
   * the screen or what asked has gone meanwhile (nothing is said), when no balance came (`unread`
   * says so), or, where it needs the balance it holds `unchanged`, when the one that came differs:
   * the screen shows the new balance, and the user decides again on what it says.
   */
  async ensureCurrent(needs: BalanceNeeds): Promise<boolean> {
    if (this.current) return true;
    const held = readBalance(this.store);
    await this.read();
    if (!this.there() || needs.stillAsked?.() === false) return false;
    if (!this.current) {
      needs.unread();
      return false;
    }
    return !needs.unchanged || readBalance(this.store) === held;
  }
}
