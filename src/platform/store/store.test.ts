import { autorun } from 'mobx';
import { KeyValueStore, MemoryBackend, type StoreBackend } from '.';

describe('key-value store', () => {
  it('a write is visible at once and saved in write order', async () => {
    const backend = new MemoryBackend();
    const store = await KeyValueStore.open(backend);
    store.setString('money', '540');
    store.setString('money', '490');
    store.setBool('live', true);
    expect(store.getString('money')).toBe('490');
    await store.flush();
    expect(backend.saved).toEqual({ money: '"490"', live: 'true' });
    const reopened = await KeyValueStore.open(backend);
    expect(reopened.getString('money')).toBe('490');
    expect(reopened.getBool('live')).toBe(true);
  });

  it('write-if-absent never overwrites a value of its type', async () => {
    const store = await KeyValueStore.open(new MemoryBackend({ upi: '"me@bank"', isLoggedIn: 'true' }));
    store.setStringIfAbsent('upi', 'no');
    store.setBoolIfAbsent('isLoggedIn', false);
    store.setBoolIfAbsent('live', false);
    expect([store.getString('upi'), store.getBool('isLoggedIn'), store.has('live'), store.getBool('live')]).toEqual([
      'me@bank',
      true,
      true,
      false,
    ]);
  });

  it('a removed key is absent at once and after a restart, where start-up writes its default again', async () => {
    const backend = new MemoryBackend({ upi: '"me@bank"' });
    const store = await KeyValueStore.open(backend);
    store.setString('upi', 'other@bank');
    store.remove('upi');
    expect([store.getString('upi'), store.has('upi')]).toEqual([null, false]);
    await store.flush();
    const restarted = await KeyValueStore.open(backend);
    expect(restarted.has('upi')).toBe(false);
    restarted.setStringIfAbsent('upi', 'no');
    expect(restarted.getString('upi')).toBe('no');
  });

  it.each([
    ['a text where a boolean belongs', { isLoggedIn: '"yes"' }],
    ['a value that is not JSON', { isLoggedIn: 'tru' }],
    ['a number', { isLoggedIn: '1' }],
  ])('treats %s as absent', async (_n, saved) => {
    const store = await KeyValueStore.open(new MemoryBackend(saved));
    expect(store.getBool('isLoggedIn')).toBe(false);
    store.setBoolIfAbsent('isLoggedIn', false);
    expect(store.has('isLoggedIn')).toBe(true);
  });

  it('an unreadable store opens empty, and a failing save does not stop later saves', async () => {
    const saved: string[] = [];
    let fail = true;
    const backend: StoreBackend = {
      loadAll: () => Promise.reject(new Error('corrupt')),
      save: async (key) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        saved.push(key);
      },
      remove: async () => undefined,
    };
    const store = await KeyValueStore.open(backend);
    expect(store.getString('id')).toBeNull();
    store.setString('id', '1');
    store.setString('phone', '9');
    await store.flush();
    expect(saved).toEqual(['phone']);
  });
});

describe('key-value store, saved', () => {
  it('tells whether the writes after a mark were all saved', async () => {
    let failing = new Set<string>();
    const backend: StoreBackend = {
      loadAll: async () => ({}),
      save: async (key) => {
        if (failing.has(key)) throw new Error('disk full');
      },
      remove: async () => undefined,
    };
    const store = await KeyValueStore.open(backend);
    failing = new Set(['phone']);
    store.setString('phone', '9');
    const mark = store.mark();
    store.setString('id', '1');
    expect(await store.savedSince(mark)).toBe(true);
    failing = new Set(['money']);
    const second = store.mark();
    store.setString('money', '5');
    store.setString('id', '2');
    expect(await store.savedSince(second)).toBe(false);
    expect(await store.savedSince(store.mark())).toBe(true);
  });
});

describe('key-value store, observed', () => {
  it('a computed reading a key follows its writes, and only its own key', async () => {
    const store = await KeyValueStore.open(new MemoryBackend({ money: '"540"' }));
    const seen: Array<string | null> = [];
    const stop = autorun(() => seen.push(store.getString('money')));
    store.setString('money', '490');
    store.setString('username', 'asha');
    store.setBool('live', true);
    store.setString('money', '490');
    store.setStringIfAbsent('money', '1');
    stop();
    expect(seen).toEqual(['540', '490']);
  });

  it('a key read before it exists is seen when first written', async () => {
    const store = await KeyValueStore.open(new MemoryBackend());
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.getBool('isLoggedIn')));
    store.setBoolIfAbsent('isLoggedIn', true);
    stop();
    expect(seen).toEqual([false, true]);
  });
});
