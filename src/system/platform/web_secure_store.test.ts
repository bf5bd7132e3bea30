/*
 * Tests createWebSecureStore over an in-memory storage whose key and sealed entries can be
 * inspected directly. Values go in and come out through the store, while the tests look at or
 * alter what lies beneath it.
 */
import { describe, expect, it } from 'vitest';
import { type SealedEntry, type SealedStorage, createWebSecureStore } from './web_secure_store';

/** What IndexedDB would hold, in memory. */
function memoryStorage() {
  const entries = new Map<string, SealedEntry>();
  let key: CryptoKey | undefined;
  const storage: SealedStorage = {
    getKey: async () => key,
    setKey: async (k) => void (key = k),
    get: async (name) => entries.get(name),
    set: async (name, entry) => void entries.set(name, entry),
    remove: async (name) => void entries.delete(name),
    clear: async () => entries.clear(),
  };
  // The key is returned through a function because setKey assigns it later; a plain property would
  // stay undefined.
  return { storage, entries, key: () => key };
}

describe('the browser key store', () => {
  it('keeps values sealed under a key that cannot be exported', async () => {
    const { storage, entries, key } = memoryStorage();
    const store = createWebSecureStore(storage);
    await store.set('userToken', 'token-5f2a');
    // Decoding does not throw on bytes that are not valid UTF-8, so a token stored as plain text
    // would show up here.
    const sealed = new TextDecoder().decode(entries.get('userToken')!.data);
    expect(sealed).not.toContain('token-5f2a');
    expect(key()!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key()!)).rejects.toThrow();
    // A reload finds the same key and the same value.
    expect(await createWebSecureStore(storage).get('userToken')).toBe('token-5f2a');
  });

  it('refuses an entry moved under another name', async () => {
    const { storage, entries } = memoryStorage();
    const store = createWebSecureStore(storage);
    await store.set('a', 'one');
    // Copies the entry past the store, so its content and the key are unchanged and only the name
    // differs. Reading it must reject, not return 'one'.
    entries.set('b', entries.get('a')!);
    await expect(store.get('b')).rejects.toThrow();
  });

  it('removes one entry or all of them', async () => {
    const store = createWebSecureStore(memoryStorage().storage);
    await store.set('a', '1');
    await store.set('b', '2');
    await store.remove('a');
    // A removed name reads as undefined without an error, and its neighbour is untouched.
    expect([await store.get('a'), await store.get('b')]).toEqual([undefined, '2']);
    await store.clear();
    expect(await store.get('b')).toBeUndefined();
  });
});
