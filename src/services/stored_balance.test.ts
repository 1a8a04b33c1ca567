import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryBackend } from '../platform/store';
import { readBalance, storedBalanceText, writeAccountBalance, writeBalance, writeBalanceChange } from './stored_balance';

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
