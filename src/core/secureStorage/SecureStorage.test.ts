/*
 * Checks how SecureStorage turns store failures into absent values, skipped writes or raised
 * errors, and when an early read is reused. Most cases run on a fake store whose next call can be
 * made to fail, then look at the answer, the entries left behind and the printed console lines.
 * One case uses the browser store over a fake IndexedDB and damages a stored value for real. Early
 * reads sit in a map of the SecureStorage module, which outlives a test, so a case that starts one
 * must also take or drop it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SecureStorageAdapter } from '@/platform/secureStorage/SecureStorageAdapter';
import { setSecureStorageAdapter } from '@/platform/secureStorage/secureStorageAdapterSlot';
import {
  createWebSecureStorageAdapter,
  WEB_SECURE_DB_NAME,
} from '@/platform/secureStorage/webSecureStorageAdapter';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { SecureStorage } from './SecureStorage';

/**
 * "device_uuid" is missing here, so it can stand for a key never written. Some cases remove
 * "email" and later ones expect 'stored' again, so the tests rely on starting from these entries.
 */
const fakes = withFakeAdapters({ secureStorage: { email: 'stored', locationStorageKey: 'here' } });
type ConsoleSpy = { mock: { calls: unknown[][] } };
let errors: ConsoleSpy;
let warnings: ConsoleSpy;

/**
 * Joins the arguments of one console call into one line, so a check does not depend on how the
 * logger splits its text.
 */
const printed = (spy: ConsoleSpy): string[] => spy.mock.calls.map((call) => call.join(' '));

beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SecureStorage.read', () => {
  it('gives the stored text, or undefined for a key never written', async () => {
    expect(await SecureStorage.read('email')).toBe('stored');
    expect(await SecureStorage.read('device_uuid')).toBeUndefined();
  });

  // Between them the texts cover both markers, alone and together. The last one is a plain string,
  // not an Error, so it takes the String(failure) path of failureText.
  it.each([
    new Error(
      'javax.crypto.BadPaddingException: error:1e000065:Cipher functions:OPENSSL_internal:BAD_DECRYPT',
    ),
    new Error('BAD_DECRYPT'),
    'java.security.GeneralSecurityException: BadPaddingException',
  ])('clears a value that cannot be decrypted (%s)', async (failure) => {
    fakes.secureStorage.failNext('read', failure);
    expect(await SecureStorage.read('email')).toBeUndefined();
    expect(fakes.secureStorage.entries.has('email')).toBe(false);
    expect(printed(warnings).some((line) => line.includes('"email"') && line.includes('clearing'))).toBe(
      true,
    );
    // A value that was cleared successfully is a warning; an error line appears when the clearing
    // fails too.
    expect(errors).not.toHaveBeenCalled();
  });

  // Two failures are queued, one for the read and one for the delete that the read triggers. The
  // second is caught inside the first one's handler, so the caller still gets undefined.
  it('still reads as absent when clearing the corrupted value fails, and says so', async () => {
    fakes.secureStorage.failNext('read', new Error('BAD_DECRYPT'));
    fakes.secureStorage.failNext('delete', new Error('keystore gone'));
    expect(await SecureStorage.read('locationStorageKey')).toBeUndefined();
    expect(printed(errors)).toEqual([
      '❌ Error clearing corrupted secure storage key "locationStorageKey": Error: keystore gone',
    ]);
  });

  // Without a decryption marker in its text the failure may be temporary, so the stored value has
  // to survive for a later read.
  it('reads any other failure as absent and keeps the value', async () => {
    fakes.secureStorage.failNext('read', new Error('KeyStore not initialized'));
    expect(await SecureStorage.read('locationStorageKey')).toBeUndefined();
    expect(fakes.secureStorage.entries.get('locationStorageKey')).toBe('here');
    expect(printed(errors)).toEqual([
      '❌ SecureStorage.read error for key "locationStorageKey": Error: KeyStore not initialized',
    ]);
  });

  it('clears a tampered value of the browser store, so the next read is a plain absence', async () => {
    const factory = new IDBFactory();
    const web = createWebSecureStorageAdapter({ indexedDB: factory });
    setSecureStorageAdapter(web);
    await SecureStorage.write('loginResponseStorageKey', '{"token":"abc"}');

    // A second connection to the same database, opened without a version so that it takes the
    // existing one and needs no upgrade step.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open(WEB_SECURE_DB_NAME);
      request.onsuccess = () => resolve(request.result);
    });
    const values = db.transaction('values', 'readwrite').objectStore('values');
    // The put is issued inside the get's success handler, while the transaction is still active;
    // awaiting other work between the two could let it complete first.
    await new Promise<void>((resolve) => {
      const get = values.get('loginResponseStorageKey');
      get.onsuccess = () => {
        const sealed = get.result as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(sealed.data);
        // XOR with 1 flips the lowest bit, for example 0x41 becomes 0x40, so the byte differs
        // whatever it was. The iv and the length stay as they were.
        data[data.length - 1] = (data[data.length - 1] ?? 0) ^ 1;
        values.put({ iv: sealed.iv, data: data.buffer }, 'loginResponseStorageKey').onsuccess = () =>
          resolve();
      };
    });
    db.close();

    expect(await SecureStorage.read('loginResponseStorageKey')).toBeUndefined();
    // Asking the adapter directly shows that the record is gone, not just that SecureStorage hides
    // the failure.
    expect(await web.keys()).toEqual([]);
    expect(await web.read('loginResponseStorageKey')).toBeUndefined();
  });
});

describe('SecureStorage.write', () => {
  it('stores the value', async () => {
    await SecureStorage.write('device_uuid', 'id-1');
    expect(fakes.secureStorage.entries.get('device_uuid')).toBe('id-1');
  });

  // The markers are matched with case: the first text hits 'User interaction not allowed', the
  // second hits the lower-case 'user interaction'.
  it.each(['User interaction not allowed.', 'android.security.KeyStoreException: user interaction required'])(
    'skips a write refused for lack of user interaction (%s) without failing',
    async (text) => {
      fakes.secureStorage.failNext('write', new Error(text));
      await expect(SecureStorage.write('email', 'new')).resolves.toBeUndefined();
      expect(fakes.secureStorage.entries.get('email')).toBe('stored');
      expect(printed(warnings).some((line) => line.includes('"email"') && line.includes('skipped'))).toBe(
        true,
      );
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('prints and raises any other failure', async () => {
    const failure = new Error('disk full');
    fakes.secureStorage.failNext('write', failure);
    // toBe checks that the very same error object is raised, not a wrapped copy.
    await expect(SecureStorage.write('locationStorageKey', 'new')).rejects.toBe(failure);
    expect(printed(errors)).toEqual([
      '❌ SecureStorage.write error for key "locationStorageKey": Error: disk full',
    ]);
  });
});

describe('SecureStorage.delete', () => {
  it('gives true when the key is gone on read-back', async () => {
    expect(await SecureStorage.delete('email')).toBe(true);
    expect(await SecureStorage.delete('never-stored')).toBe(true);
  });

  it('gives false when the key is still readable after deleting', async () => {
    // A copy of the fake whose delete does nothing; its read still finds 'stored', so the
    // read-back contradicts the deletion.
    const sticky: SecureStorageAdapter = { ...fakes.secureStorage, delete: async () => {} };
    setSecureStorageAdapter(sticky);
    expect(await SecureStorage.delete('email')).toBe(false);
  });

  // SecureStorage.delete calls the store's delete first and its read second, so the queued read
  // failure hits the read-back. In the second half the deletion itself rejects and no read-back
  // follows.
  it('gives false when the read-back fails, and raises a failed deletion', async () => {
    fakes.secureStorage.failNext('read', new Error('KeyStore busy'));
    expect(await SecureStorage.delete('email')).toBe(false);

    const failure = new Error('locked');
    fakes.secureStorage.failNext('delete', failure);
    await expect(SecureStorage.delete('email')).rejects.toBe(failure);
  });
});

describe('SecureStorage.readAhead', () => {
  // The spy still calls the real fake read, so it counts lookups without changing answers.
  const countReads = () => vi.spyOn(fakes.secureStorage, 'read');

  it('hands its answer to the next read of the key, which looks up nothing, and only to that one', async () => {
    const reads = countReads();
    expect(await SecureStorage.readAhead('email')).toBe('stored');
    // Changes the entry behind SecureStorage's back: a SecureStorage.write would drop the early
    // answer and hide whether it is reused.
    fakes.secureStorage.entries.set('email', 'changed elsewhere');
    expect(await SecureStorage.read('device_uuid')).toBeUndefined();
    expect(await SecureStorage.read('email')).toBe('stored');
    // Three calls have led to two lookups, since the second request for "email" took the early
    // answer. The read after this check finds nothing kept and looks again.
    expect(reads.mock.calls.map(([key]) => key)).toEqual(['email', 'device_uuid']);
    expect(await SecureStorage.read('email')).toBe('changed elsewhere');
  });

  it.each([
    ['a write', () => SecureStorage.write('email', 'new'), 'new'],
    ['a removal', () => SecureStorage.delete('email'), undefined],
  ])('is dropped by %s of the key in between', async (_name, change, after) => {
    // Left unawaited so that the change happens while the early read may still be pending; its own
    // caller still gets the old value.
    const early = SecureStorage.readAhead('email');
    await change();
    expect(await early).toBe('stored');
    expect(await SecureStorage.read('email')).toBe(after);
  });

  it('is not handed to a read on another store', async () => {
    await SecureStorage.readAhead('email');
    // The spread makes a new adapter object, and an early answer is reused only when its store is
    // identical to the current one.
    setSecureStorageAdapter({ ...fakes.secureStorage, read: async () => 'other store' });
    expect(await SecureStorage.read('email')).toBe('other store');
  });
});
