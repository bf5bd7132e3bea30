import { type UseStore, clear, createStore, del, get, set } from 'idb-keyval';
import type { SecureStore } from './ports';

/** Where the browser keeps the store's key and its sealed entries. */
export interface SealedStorage {
  getKey(): Promise<CryptoKey | undefined>;
  setKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedEntry | undefined>;
  set(name: string, entry: SealedEntry): Promise<void>;
  remove(name: string): Promise<void>;
  clear(): Promise<void>;
}

export interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** IndexedDB keeps the key object itself, so its bytes never reach script or disk in the clear. */
export function indexedDbStorage(): SealedStorage {
  let keys: UseStore | undefined;
  let entries: UseStore | undefined;
  const keyStore = () => (keys ??= createStore('tavimor-keys', 'keys'));
  const entryStore = () => (entries ??= createStore('tavimor-secure', 'entries'));
  return {
    getKey: () => get<CryptoKey>('store-key', keyStore()),
    setKey: (key) => set('store-key', key, keyStore()),
    get: (name) => get<SealedEntry>(name, entryStore()),
    set: (name, entry) => set(name, entry, entryStore()),
    remove: (name) => del(name, entryStore()),
    clear: () => clear(entryStore()),
  };
}

/**
 * The browser's key store: every value is sealed with AES-GCM under a key that
 * cannot be exported, bound to its entry's name so entries cannot be swapped.
 */
export function createWebSecureStore(
  storage: SealedStorage = indexedDbStorage(),
  subtle: SubtleCrypto = crypto.subtle,
): SecureStore {
  let key: Promise<CryptoKey> | undefined;
  const storeKey = () =>
    (key ??= (async () => {
      const existing = await storage.getKey();
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await storage.setKey(created);
      return created;
    })().catch((error: unknown) => {
      key = undefined; // try again on the next call
      throw error;
    }));
  const params = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: new TextEncoder().encode(name),
  });

  return {
    async get(name) {
      const entry = await storage.get(name);
      if (!entry) return undefined;
      const plain = await subtle.decrypt(params(name, entry.iv), await storeKey(), entry.data);
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        params(name, iv),
        await storeKey(),
        new TextEncoder().encode(value),
      );
      await storage.set(name, { iv, data });
    },
    remove: (name) => storage.remove(name),
    clear: () => storage.clear(),
  };
}
