/*
 * Tests the browser's secure store against an in-memory IndexedDB, both through its adapter and by
 * looking at the raw records behind it. The helpers open the same database directly to inspect,
 * alter or wipe what was stored, and new adapter instances over it play a restart or a second tab.
 * Together the tests fix the rules that stored data must keep: nothing readable at rest, damage
 * reported as BAD_DECRYPT, and a single sealing key shared by all instances.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestResult } from './indexedDbRequests';
import {
  createWebSecureStorageAdapter,
  type SealedValue,
  WEB_SECURE_DB_NAME,
  WEB_SECURE_KEY_STORE,
  WEB_SECURE_VALUE_STORE,
} from './webSecureStorageAdapter';

let factory: IDBFactory;

beforeEach(() => {
  // A new factory starts with no databases, so no key or value carries over between tests. The
  // helpers read this variable when called and so see the current test's database.
  factory = new IDBFactory();
  localStorage.clear();
});

/**
 * Reads a whole object store past the adapter. The database must already exist with its stores, so
 * an adapter has to have used it first.
 */
async function rawStore(name: string): Promise<Map<IDBValidKey, unknown>> {
  const db = await requestResult(factory.open(WEB_SECURE_DB_NAME));
  const store = db.transaction(name).objectStore(name);
  const keys = await requestResult(store.getAllKeys());
  const values = await requestResult(store.getAll());
  db.close();
  // Both requests return their results in ascending key order, so equal positions belong to the
  // same record.
  return new Map(keys.map((key, index) => [key, values[index]]));
}

/**
 * Replaces one sealed record in place, as outside damage would. `change` has to be synchronous: an
 * IndexedDB transaction commits once it has no pending requests, so waiting for other work between
 * the get and the put would end it.
 */
async function rewriteSealed(key: string, change: (sealed: SealedValue) => SealedValue): Promise<void> {
  const db = await requestResult(factory.open(WEB_SECURE_DB_NAME));
  const store = db.transaction(WEB_SECURE_VALUE_STORE, 'readwrite').objectStore(WEB_SECURE_VALUE_STORE);
  const sealed = (await requestResult(store.get(key))) as SealedValue;
  await requestResult(store.put(change(sealed), key));
  db.close();
}

/** Stores "a", then removes the key it was sealed with, as a wiped key store would. */
async function storeAThenLoseTheKey(): Promise<void> {
  await createWebSecureStorageAdapter({ indexedDB: factory }).write('a', 'value of a');
  const db = await requestResult(factory.open(WEB_SECURE_DB_NAME));
  await requestResult(
    db.transaction(WEB_SECURE_KEY_STORE, 'readwrite').objectStore(WEB_SECURE_KEY_STORE).clear(),
  );
  db.close();
}

/**
 * Plain byte search. With 5 bytes and a needle of 3, the starts 0, 1 and 2 are tried; a needle
 * longer than the haystack gives false, and an empty one gives true.
 */
const contains = (haystack: Uint8Array, needle: Uint8Array): boolean => {
  outer: for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    // The first differing byte gives up this start and moves to the next; finishing the loop means
    // that all bytes matched.
    for (let index = 0; index < needle.length; index += 1)
      if (haystack[start + index] !== needle[index]) continue outer;
    return true;
  }
  return false;
};

describe('web secure storage', () => {
  it('round-trips texts, lists keys, deletes, and reads absent keys as undefined', async () => {
    const store = createWebSecureStorageAdapter({ indexedDB: factory });
    expect(await store.read('device_uuid')).toBeUndefined();
    await store.write('device_uuid', 'sorvel_v2_android_abc');
    // Characters outside ASCII show that the text survives its conversion to bytes and back.
    await store.write('email', 'mario.rossi@example.com ✓ àè');
    expect(await store.read('email')).toBe('mario.rossi@example.com ✓ àè');
    expect((await store.keys()).sort()).toEqual(['device_uuid', 'email']);
    await store.delete('email');
    // Deleting a key that was never stored must resolve; a rejection would fail the test here.
    await store.delete('never-stored');
    expect(await store.read('email')).toBeUndefined();
    expect(await store.keys()).toEqual(['device_uuid']);
  });

  it('reads its values back after a restart (a new instance over the same database)', async () => {
    await createWebSecureStorageAdapter({ indexedDB: factory }).write(
      'loginResponseStorageKey',
      '{"token":"t0k"}',
    );
    // The new instance holds nothing in memory, so it can succeed just by finding the sealing key
    // in the database.
    const afterRestart = createWebSecureStorageAdapter({ indexedDB: factory });
    expect(await afterRestart.read('loginResponseStorageKey')).toBe('{"token":"t0k"}');
  });

  it('keeps nothing in the clear and keeps its key non-extractable', async () => {
    const secret = 'super-secret-session-token-1234567890';
    await createWebSecureStorageAdapter({ indexedDB: factory }).write('loginResponseStorageKey', secret);

    const values = await rawStore(WEB_SECURE_VALUE_STORE);
    const sealed = values.get('loginResponseStorageKey') as SealedValue;
    // Searches the sealed bytes for the secret's UTF-8 form, which a text comparison of the record
    // would not find.
    expect(contains(new Uint8Array(sealed.data), new TextEncoder().encode(secret))).toBe(false);
    // JSON shows an ArrayBuffer as an empty object, so the replacer spells out its bytes. This
    // check finds the secret standing as text in any field of any record.
    expect(
      JSON.stringify([...values.values()], (_k, v) =>
        v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v,
      ),
    ).not.toContain(secret);
    expect(Object.keys(localStorage)).toEqual([]);

    const [key] = [...(await rawStore(WEB_SECURE_KEY_STORE)).values()] as CryptoKey[];
    // The stored object is a key handle: the browser can use it, but scripts cannot get its raw
    // bytes, as the refused export below confirms.
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('fails with BAD_DECRYPT for a tampered value, a value moved to another key, and a malformed record', async () => {
    const store = createWebSecureStorageAdapter({ indexedDB: factory });
    await store.write('a', 'value of a');
    await store.write('b', 'value of b');
    await store.write('c', 'value of c');

    await rewriteSealed('a', (sealed) => {
      const data = new Uint8Array(sealed.data);
      // XOR with 0xff flips all eight bits, so the byte is sure to differ: 0x3c becomes 0xc3.
      data[0] = (data[0] ?? 0) ^ 0xff;
      return { iv: sealed.iv, data: data.buffer };
    });
    // The record of "b" is copied whole and undamaged under "c". It must still fail there, which
    // shows that a sealed value is bound to the name it was stored under.
    const sealedB = (await rawStore(WEB_SECURE_VALUE_STORE)).get('b') as SealedValue;
    await rewriteSealed('c', () => sealedB);

    const fresh = createWebSecureStorageAdapter({ indexedDB: factory });
    await expect(fresh.read('a')).rejects.toThrow(/BAD_DECRYPT/);
    await expect(fresh.read('c')).rejects.toThrow(/BAD_DECRYPT/);
    // The untouched value still opens, so the two failures above come from the records and not
    // from a lost sealing key.
    expect(await fresh.read('b')).toBe('value of b');

    // An iv of 3 bytes and 4 bytes of data form no valid record; this too must end in the same
    // BAD_DECRYPT failure, so callers have one text to recognise.
    await rewriteSealed('b', () => ({ iv: new Uint8Array(3), data: new ArrayBuffer(4) }));
    await expect(fresh.read('b')).rejects.toThrow(/BAD_DECRYPT/);
  });

  it('fails with BAD_DECRYPT when the key was lost but the values remain', async () => {
    await storeAThenLoseTheKey();
    await expect(createWebSecureStorageAdapter({ indexedDB: factory }).read('a')).rejects.toThrow(
      /BAD_DECRYPT/,
    );
  });

  it('reads an absent key as absent while its key cannot be made, and a stored value as BAD_DECRYPT', async () => {
    await storeAThenLoseTheKey();
    const subtle = globalThis.crypto.subtle;
    // Inherits from the real `subtle` and overrides key generation alone, so any attempt to make a
    // new key rejects.
    const noKeys = Object.create(subtle, {
      generateKey: { value: () => Promise.reject(new Error('no key generation here')) },
    }) as SubtleCrypto;
    const store = createWebSecureStorageAdapter({ indexedDB: factory, subtle: noKeys });
    // Absence must be settled without a sealing key; otherwise the failed key generation would
    // turn a plain undefined into an error.
    expect(await store.read('never written')).toBeUndefined();
    // The caller must see that the value is undecryptable, not the error from key generation.
    await expect(store.read('a')).rejects.toThrow(/BAD_DECRYPT/);
  });

  it('stores a new key and the first value sealed under it in one transaction', async () => {
    const store = createWebSecureStorageAdapter({ indexedDB: factory });
    // Opens the database before the spy is set, so the calls counted below belong to the write.
    expect(await store.read('device_uuid')).toBeUndefined();
    const opened = vi.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      await store.write('device_uuid', 'sorvel_v2_android_abc');
      const writes = opened.mock.calls.filter(([, mode]) => mode === 'readwrite');
      // A transaction is stored entirely or not at all. With two of them, an interruption in
      // between could leave a key without its value, or a value that nothing can open.
      expect(writes).toHaveLength(1);
    } finally {
      // The spy sits on the shared prototype, so it must be removed even when an expectation
      // fails.
      opened.mockRestore();
    }
    expect((await rawStore(WEB_SECURE_KEY_STORE)).size).toBe(1);
    const afterRestart = createWebSecureStorageAdapter({ indexedDB: factory });
    expect(await afterRestart.read('device_uuid')).toBe('sorvel_v2_android_abc');
  });

  it('seals with the key another tab stored meanwhile, and opens what that tab wrote', async () => {
    const here = createWebSecureStorageAdapter({ indexedDB: factory });
    const otherTab = createWebSecureStorageAdapter({ indexedDB: factory });
    // Both look for the key before either has stored one.
    expect(await here.read('a')).toBeUndefined();
    expect(await otherTab.read('b')).toBeUndefined();
    await otherTab.write('b', 'written by the other tab');
    // This instance found no key on its first read, so it has to look again instead of relying on
    // that earlier answer.
    expect(await here.read('b')).toBe('written by the other tab');
    // Had this write stored a key of its own, the value "b" could no longer be opened. It must
    // take up the stored key, hence the single entry expected next and the other tab's successful
    // read of "a".
    await here.write('a', 'written here');
    expect((await rawStore(WEB_SECURE_KEY_STORE)).size).toBe(1);
    expect(await otherTab.read('a')).toBe('written here');
    expect(await createWebSecureStorageAdapter({ indexedDB: factory }).read('b')).toBe(
      'written by the other tab',
    );
  });
});
