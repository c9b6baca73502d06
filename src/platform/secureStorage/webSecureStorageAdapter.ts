import { openDatabase, requestResult, transactionDone } from './indexedDbRequests';
import type { SecureStorageAdapter } from './SecureStorageAdapter';

export const WEB_SECURE_DB_NAME = 'sorvel_secure_storage';
const DB_VERSION = 1;
/** Holds the one AES key; the browser keeps a non-extractable key non-extractable across structured clone. */
export const WEB_SECURE_KEY_STORE = 'keys';
/** Holds one sealed value per storage key. */
export const WEB_SECURE_VALUE_STORE = 'values';
const MASTER_KEY_ID = 'aes_gcm_v1';
const IV_BYTES = 12;

/** A value at rest: the AES-GCM nonce and the ciphertext with its tag. */
export interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

export interface WebSecureStorageOptions {
  readonly indexedDB?: IDBFactory;
  readonly subtle?: SubtleCrypto;
  readonly randomBytes?: (length: number) => Uint8Array<ArrayBuffer>;
  readonly databaseName?: string;
}

/** The key values are sealed with, and whether it is stored yet. */
interface MasterKey {
  readonly key: CryptoKey;
  readonly stored: boolean;
}

/** Realm-independent checks: values read back from IndexedDB may come from another realm's constructors. */
const isArrayBuffer = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return (
    ArrayBuffer.isView(iv) &&
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    iv.byteLength === IV_BYTES &&
    isArrayBuffer(data)
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

const encoder = new TextEncoder();

/**
 * The browser form of the encrypted store: every value is sealed with AES-GCM under one key that is
 * generated once, cannot be exported and lives in IndexedDB beside the sealed values. The storage
 * key is bound into each seal, so a value moved to another key does not open either. A value that
 * does not open fails with "BAD_DECRYPT".
 */
export function createWebSecureStorageAdapter(options: WebSecureStorageOptions = {}): SecureStorageAdapter {
  const factory = (): IDBFactory => options.indexedDB ?? globalThis.indexedDB;
  const subtle = (): SubtleCrypto => options.subtle ?? globalThis.crypto.subtle;
  const randomBytes =
    options.randomBytes ?? ((length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length)));
  const databaseName = options.databaseName ?? WEB_SECURE_DB_NAME;

  let database: Promise<IDBDatabase> | undefined;

  const db = (): Promise<IDBDatabase> => {
    database ??= openDatabase(factory(), databaseName, DB_VERSION, (upgrading) => {
      if (!upgrading.objectStoreNames.contains(WEB_SECURE_KEY_STORE)) {
        upgrading.createObjectStore(WEB_SECURE_KEY_STORE);
      }
      if (!upgrading.objectStoreNames.contains(WEB_SECURE_VALUE_STORE)) {
        upgrading.createObjectStore(WEB_SECURE_VALUE_STORE);
      }
    }).then(
      (opened) => {
        opened.onversionchange = () => {
          opened.close();
          database = undefined;
        };
        return opened;
      },
      (error: unknown) => {
        database = undefined;
        throw error;
      },
    );
    return database;
  };

  const storedKey = async (): Promise<CryptoKey | undefined> => {
    const found: unknown = await requestResult(
      (await db()).transaction(WEB_SECURE_KEY_STORE).objectStore(WEB_SECURE_KEY_STORE).get(MASTER_KEY_ID),
    );
    return isCryptoKey(found) ? found : undefined;
  };

  /**
   * The key values are sealed with: the stored one, or else a new one that is stored in the same
   * transaction as the first value sealed under it (one wait for both on a first start).
   */
  let masterKey: Promise<MasterKey> | undefined;
  const key = (): Promise<MasterKey> => {
    masterKey ??= storedKey()
      .then(async (found): Promise<MasterKey> => {
        if (found) return { key: found, stored: true };
        const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        return { key: created, stored: false };
      })
      .catch((error: unknown) => {
        masterKey = undefined;
        throw error;
      });
    return masterKey;
  };

  /**
   * The key a value found is opened with, from the key as last known (`current`): only a stored key
   * ever sealed anything.
   */
  const keyToOpen = async (current: Promise<MasterKey>): Promise<CryptoKey | undefined> => {
    const known = await current.catch(() => undefined);
    if (known?.stored) return known.key;
    // Another tab may have stored its key (and values under it) since this one looked.
    return storedKey();
  };

  const values = async (mode: IDBTransactionMode): Promise<[IDBTransaction, IDBObjectStore]> => {
    const transaction = (await db()).transaction(WEB_SECURE_VALUE_STORE, mode);
    return [transaction, transaction.objectStore(WEB_SECURE_VALUE_STORE)];
  };

  const seal = async (storageKey: string, value: string, sealingKey: CryptoKey): Promise<SealedValue> => {
    const iv = randomBytes(IV_BYTES);
    const data = await subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(storageKey) },
      sealingKey,
      encoder.encode(value),
    );
    return { iv, data };
  };

  const putSealed = async (storageKey: string, value: string, sealingKey: CryptoKey): Promise<void> => {
    const sealed = await seal(storageKey, value, sealingKey);
    const [transaction, store] = await values('readwrite');
    store.put(sealed, storageKey);
    await transactionDone(transaction);
  };

  const badDecrypt = (storageKey: string, cause?: unknown): Error =>
    new Error(`BAD_DECRYPT: the value stored under "${storageKey}" cannot be decrypted`, { cause });

  return {
    async read(storageKey) {
      // The key is looked up alongside the value, not after it: one wait for both.
      const keyReady = key();
      keyReady.catch(() => {
        // Raised below, where the key is used.
      });
      const [, store] = await values('readonly');
      const sealed: unknown = await requestResult(store.get(storageKey));
      if (sealed === undefined) return undefined;
      if (!isSealedValue(sealed)) throw badDecrypt(storageKey);
      // Copies, so that the views handed to WebCrypto are plain buffers of this realm.
      const iv = new Uint8Array(sealed.iv);
      const data = new Uint8Array(sealed.data);
      let plain: ArrayBuffer;
      try {
        const opening = await keyToOpen(keyReady);
        if (opening === undefined) throw new Error('no key is stored');
        plain = await subtle().decrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(storageKey) },
          opening,
          data,
        );
      } catch (error) {
        throw badDecrypt(storageKey, error);
      }
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    },

    async write(storageKey, value) {
      const current = await key();
      if (current.stored) return putSealed(storageKey, value, current.key);
      const sealed = await seal(storageKey, value, current.key);
      const transaction = (await db()).transaction(
        [WEB_SECURE_KEY_STORE, WEB_SECURE_VALUE_STORE],
        'readwrite',
      );
      // `add` rather than `put`: when another tab stored a key meanwhile, keep that one (the add
      // fails and takes the value's write with it).
      transaction.objectStore(WEB_SECURE_KEY_STORE).add(current.key, MASTER_KEY_ID);
      transaction.objectStore(WEB_SECURE_VALUE_STORE).put(sealed, storageKey);
      try {
        await transactionDone(transaction);
        masterKey = Promise.resolve({ key: current.key, stored: true });
      } catch (error) {
        masterKey = undefined;
        const winner = await storedKey();
        if (!winner) throw error;
        masterKey = Promise.resolve({ key: winner, stored: true });
        await putSealed(storageKey, value, winner);
      }
    },

    async delete(storageKey) {
      const [transaction, store] = await values('readwrite');
      store.delete(storageKey);
      await transactionDone(transaction);
    },

    async keys() {
      const [, store] = await values('readonly');
      const found = await requestResult(store.getAllKeys());
      return found.filter((item): item is string => typeof item === 'string');
    },
  };
}
