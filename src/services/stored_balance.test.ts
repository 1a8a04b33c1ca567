import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryBackend } from '../platform/store';
import {
  BalanceRecheck,
  readBalance,
  refreshBalance,
  storedBalanceText,
  writeAccountBalance,
  writeBalance,
  writeBalanceChange,
  type BalanceSource,
} from './stored_balance';

async function storeWith(money: string) {
  const store = await KeyValueStore.open(new MemoryBackend());
  store.setString('money', money);
  return store;
}

describe('the stored balance', () => {
  it.each([
    ['4950', '4950'],
    ['-30', '-30'],
    ['0', '0'],
    ['abc', null],
    ['12.5', null],
    ['1e3', null],
    ['', null],
    ['99999999999999999999', null],
  ])('%s replaces the stored 5000: %s', async (money, written) => {
    const store = await storeWith('5000');
    expect(writeBalance(store, money)).toBe(written);
    expect(store.getString('money')).toBe(written ?? '5000');
  });

  it.each([
    ['4950', 4950],
    ['-50', -50],
    ['0', 0],
    ['007', 7],
    [' 50', null],
    ['12.5', null],
    ['1e3', null],
    ['abc', null],
    ['', null],
    ['99999999999999999999', null],
  ])('reads a stored %j as %s', async (money, read) => {
    const store = await storeWith(money);
    expect(readBalance(store)).toBe(read);
    expect(storedBalanceText(store, 'none')).toBe(read === null ? 'none' : String(read));
  });

  it('reads no balance from an absent key', async () => {
    const store = await KeyValueStore.open(new MemoryBackend());
    expect([readBalance(store), storedBalanceText(store)]).toEqual([null, '']);
  });

  it('moves by a change from a base, and refuses a sum past the exact range', async () => {
    const store = await storeWith('5000');
    expect(writeBalanceChange(store, 5000, -50)).toBe('4950');
    expect(writeBalanceChange(store, Number.MAX_SAFE_INTEGER, 10)).toBeNull();
    expect(store.getString('money')).toBe('4950');
  });

  it('keeps nothing of an earlier account when a new one logs in with an unreadable balance', async () => {
    const store = await storeWith('5000');
    writeAccountBalance(store, '12.5');
    expect(store.getString('money')).toBe('');
    writeAccountBalance(store, '300');
    expect(store.getString('money')).toBe('300');
  });
});

describe('the balance read again', () => {
  /** A server whose balance answers wait until the test lets each one go, in any order. */
  async function heldServer() {
    const answers: Array<(money: string | null) => void> = [];
    const source: BalanceSource = {
      checkBalance: () =>
        new Promise((resolve) => answers.push((money) => resolve(money === null ? { status: false } : { status: true, money }))),
    };
    const store = await storeWith('5000');
    const shown: string[] = [];
    const screen = { there: true };
    const check = new BalanceRecheck(
      source,
      store,
      (money) => shown.push(money),
      () => screen.there,
    );
    return { answers, store, shown, check, screen, source };
  }

  it("drops an older read's answer that arrives after a newer one was taken, from the store and the screen", async () => {
    const { answers, store, shown, check } = await heldServer();
    const older = check.read();
    const newer = check.read();
    answers[1]('4000');
    await expect(newer).resolves.toBe('4000');
    answers[0]('4900');
    await expect(older).resolves.toBeNull();
    expect(store.getString('money')).toBe('4000');
    expect(shown).toEqual(['4000']);
  });

  it.each([
    ['the older answer first', [0, 1]],
    ['the newer answer first', [1, 0]],
  ])('after an unknown outcome only a read started after it makes the balance current: %s', async (_order, order) => {
    const { answers, store, check } = await heldServer();
    const reads: Promise<unknown>[] = [check.read()];
    check.outcomeUnknown();
    reads.push(check.ensureCurrent({ unread: () => undefined }));
    const money = ['4900', '4000'];
    answers[order[0]](money[order[0]]);
    await reads[order[0]];
    // the read from before the outcome never counts as current, whether or not its balance is taken
    expect(check.current).toBe(order[0] === 1);
    answers[order[1]](money[order[1]]);
    await reads[order[1]];
    await expect(reads[1]).resolves.toBe(true);
    expect(store.getString('money')).toBe('4000');
  });

  it('a newer read that brings no balance leaves an older answer to be taken', async () => {
    const { answers, store, check } = await heldServer();
    check.outcomeUnknown();
    const older = check.read();
    const newer = check.read();
    answers[1](null);
    await newer;
    answers[0]('4000');
    await older;
    expect(store.getString('money')).toBe('4000');
    expect(check.current).toBe(true);
  });

  it('the sum written after a success is newer than every read under way, whoever started it; a read started after it is taken', async () => {
    const { answers, store, shown, check, source } = await heldServer();
    const screenRead = check.read();
    // another reader of the same store (a screen's opening read)
    const openingRead = refreshBalance(source, store);
    expect(writeBalanceChange(store, 5000, -50)).toBe('4950');
    answers[1]('5000');
    answers[0]('5000');
    await expect(Promise.all([screenRead, openingRead])).resolves.toEqual([null, null]);
    expect([store.getString('money'), shown]).toEqual(['4950', []]);
    const later = check.read();
    answers[2]('4950');
    await expect(later).resolves.toBe('4950');
    expect(shown).toEqual(['4950']);
  });

  it.each([
    // name, whether an unknown outcome came first, the server's answer, what the caller needs, goes on, what it was told
    ['a current balance', false, '4000', {}, true, []],
    ['a balance read', true, '4000', {}, true, []],
    ['no balance', true, null, {}, false, ['unread']],
    ['a balance that moved, where it must not', true, '4000', { unchanged: true }, false, []],
    ['the same balance, where it must not move', true, '5000', { unchanged: true }, true, []],
    ['no balance, once what asked has gone', true, null, { stillAsked: () => false }, false, []],
  ] as const)('the gate before money goes out, on %s', async (_name, stale, answer, needs, goes, said) => {
    const { answers, check } = await heldServer();
    if (stale) check.outcomeUnknown();
    const told: string[] = [];
    const gate = check.ensureCurrent({ ...needs, unread: () => told.push('unread') });
    // a current balance asks nothing
    expect(answers).toHaveLength(stale ? 1 : 0);
    answers[0]?.(answer);
    await expect(gate).resolves.toBe(goes);
    expect(told).toEqual(said);
  });

  it('a read whose screen has gone stores and shows nothing, and leaves a balance that was not current so', async () => {
    const { answers, store, shown, check, screen, source } = await heldServer();
    check.outcomeUnknown();
    const reading = check.ensureCurrent({ unread: () => undefined });
    const opening = refreshBalance(source, store, () => screen.there);
    screen.there = false;
    answers[0]('4000');
    answers[1]('4000');
    await expect(Promise.all([reading, opening])).resolves.toEqual([false, null]);
    expect([store.getString('money'), shown, check.current]).toEqual(['5000', [], false]);
  });
});
