import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { observable, runInAction } from 'mobx';
import type { BoolKey, StoreKey, TextKey } from './keys';

export * from './keys';

/** Where the store's values live between process starts. Values are kept JSON-encoded. */
export interface StoreBackend {
  loadAll(): Promise<Record<string, string>>;
  save(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const prefix = 'zev.';

export class LocalStorageBackend implements StoreBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}
  async loadAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(prefix)) all[key.slice(prefix.length)] = this.storage.getItem(key) ?? '';
    }
    return all;
  }
  async save(key: string, encoded: string): Promise<void> {
    this.storage.setItem(prefix + key, encoded);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
}

export class PreferencesBackend implements StoreBackend {
  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const all: Record<string, string> = {};
    for (const key of keys) {
      if (!key.startsWith(prefix)) continue;
      const { value } = await Preferences.get({ key });
      if (value !== null) all[key.slice(prefix.length)] = value;
    }
    return all;
  }
  async save(key: string, encoded: string): Promise<void> {
    await Preferences.set({ key: prefix + key, value: encoded });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: prefix + key });
  }
}

export class MemoryBackend implements StoreBackend {
  constructor(readonly saved: Record<string, string> = {}) {}
  async loadAll() {
    return { ...this.saved };
  }
  async save(key: string, encoded: string) {
    this.saved[key] = encoded;
  }
  async remove(key: string) {
    delete this.saved[key];
  }
}

type Value = boolean | string;

/**
 * The one key-value store. Opened once before the first screen; after that reads and writes are
 * synchronous, a write is visible to the next read at once, and saving runs in the background in
 * the order of the writes.
 *
 * Reads are observable: an observer component or computed that reads a key redraws when that key
 * is written, so a screen showing a stored value (the balance above all) never needs telling.
 */
export class KeyValueStore {
  private readonly values = observable.map<string, Value>(undefined, { deep: false, name: 'KeyValueStore' });
  private saving: Promise<void> = Promise.resolve();
  /** Writes made so far, and the number of the last one whose save failed. */
  private writes = 0;
  private lastFailed = 0;

  private constructor(private readonly backend: StoreBackend) {}

  static async open(backend: StoreBackend): Promise<KeyValueStore> {
    const store = new KeyValueStore(backend);
    let raw: Record<string, string> = {};
    try {
      raw = await backend.loadAll();
    } catch {
      // an unreadable store must not stop start-up: start as on a clean install
      raw = {};
    }
    runInAction(() => {
      for (const [key, encoded] of Object.entries(raw)) {
        const value = decode(encoded);
        if (value !== undefined) store.values.set(key, value);
      }
    });
    return store;
  }

  /** A boolean key; absent, or holding anything but a boolean, reads as false. */
  getBool(key: BoolKey): boolean {
    return this.values.get(key) === true;
  }

  /** A text key, or null when absent or not a text. */
  getString(key: TextKey): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  has(key: StoreKey): boolean {
    return this.values.has(key);
  }

  setBool(key: BoolKey, value: boolean): void {
    this.write(key, value);
  }

  setString(key: TextKey, value: string): void {
    this.write(key, value);
  }

  /** Writes only where the key holds no usable value of its type. */
  setBoolIfAbsent(key: BoolKey, value: boolean): void {
    if (typeof this.values.get(key) !== 'boolean') this.write(key, value);
  }

  setStringIfAbsent(key: TextKey, value: string): void {
    if (typeof this.values.get(key) !== 'string') this.write(key, value);
  }

  /** The key holds no value from now on, as on a clean install; start-up's defaults apply again. */
  remove(key: StoreKey): void {
    runInAction(() => this.values.delete(key));
    this.queue((backend) => backend.remove(key));
  }

  /** Resolves when every write made so far has been saved. */
  flush(): Promise<void> {
    return this.saving;
  }

  /** A mark of the writes made so far, for `savedSince`. */
  mark(): number {
    return this.writes;
  }

  /**
   * Resolves once every write made so far has been saved: true when none of those made after
   * `mark` failed to save, so a caller can tell a record that will survive a restart from one
   * that will not.
   */
  async savedSince(mark: number): Promise<boolean> {
    await this.saving;
    return this.lastFailed <= mark;
  }

  private write(key: string, value: Value): void {
    runInAction(() => this.values.set(key, value));
    const encoded = JSON.stringify(value);
    this.queue((backend) => backend.save(key, encoded));
  }

  private queue(change: (backend: StoreBackend) => Promise<void>): void {
    const seq = ++this.writes;
    this.saving = this.saving
      .then(() => change(this.backend))
      .catch(() => {
        this.lastFailed = seq;
      });
  }
}

function decode(encoded: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(encoded);
    return typeof value === 'boolean' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

export function defaultStoreBackend(): StoreBackend {
  return Capacitor.isNativePlatform() ? new PreferencesBackend() : new LocalStorageBackend();
}
