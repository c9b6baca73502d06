import { ErrorManager } from '@/core/errors/ErrorManager';
import { log } from '@/platform/logging/logger';
import type { SecureStorageAdapter } from '@/platform/secureStorage/SecureStorageAdapter';
import { getSecureStorageAdapter } from '@/platform/secureStorage/secureStorageAdapterSlot';
import { failureText } from './failureText';

/** Texts of a value that can no longer be decrypted, for example after the device's keys were lost. */
const UNDECRYPTABLE = ['BadPaddingException', 'BAD_DECRYPT'];
/** Texts of a write refused because the store needs the member's interaction (locked device). */
const NEEDS_INTERACTION = ['User interaction not allowed', 'user interaction'];

const mentionsAny = (text: string, needles: readonly string[]): boolean =>
  needles.some((needle) => text.includes(needle));

/** A read started ahead of its use, on the store of that moment. */
interface ReadAhead {
  readonly store: SecureStorageAdapter;
  readonly value: Promise<string | undefined>;
}

/** At most one per key; the next read of the key takes it, a write or a removal drops it. */
const readsAhead = new Map<string, ReadAhead>();

/**
 * Tells the crash reports of a value read as absent because the store failed: a damaged store, unlike
 * a key never written (the normal state of a first start), is a fault worth knowing of.
 */
function reportDamagedRead(key: string, failure: unknown, cleared: boolean): void {
  const message = cleared
    ? 'SecureStorage value could not be decrypted and was cleared'
    : 'SecureStorage read failed';
  ErrorManager.captureException(failure, {
    level: 'warning',
    message,
    withCustomScope: (scope) => {
      scope.setContext('error_details', { message, level: 'warning' });
      scope.setTag('secure_storage_key', key);
    },
  });
}

async function readFrom(store: SecureStorageAdapter, key: string): Promise<string | undefined> {
  try {
    return await store.read(key);
  } catch (failure) {
    const text = failureText(failure);
    const undecryptable = mentionsAny(text, UNDECRYPTABLE);
    if (undecryptable) {
      log.warn(
        `🧹 SecureStorage.read: value for key "${key}" cannot be decrypted, clearing the corrupted value`,
      );
      try {
        await store.delete(key);
      } catch (deleteFailure) {
        log.error(`❌ Error clearing corrupted secure storage key "${key}": ${failureText(deleteFailure)}`);
      }
    } else {
      log.error(`❌ SecureStorage.read error for key "${key}": ${text}`);
    }
    reportDamagedRead(key, failure, undecryptable);
    return undefined;
  }
}

/**
 * The app's only access to the encrypted key-value store. Reads never fail: an undecryptable value
 * is cleared and reads as absent. A write refused for lack of user interaction is skipped; any other
 * write failure is raised.
 */
export const SecureStorage = {
  async read(key: string): Promise<string | undefined> {
    const store = getSecureStorageAdapter();
    const ahead = readsAhead.get(key);
    readsAhead.delete(key);
    if (ahead?.store === store) return ahead.value;
    return readFrom(store, key);
  },

  /**
   * Reads the key now, for a caller that wants the value early, and hands the same answer to the
   * next `read` of the key, which then waits for no second lookup (the start-up reads the saved
   * login this way). A write or a removal of the key in between drops it, so that read looks again.
   */
  readAhead(key: string): Promise<string | undefined> {
    const store = getSecureStorageAdapter();
    const value = readFrom(store, key);
    readsAhead.set(key, { store, value });
    return value;
  },

  async write(key: string, value: string): Promise<void> {
    readsAhead.delete(key);
    try {
      await getSecureStorageAdapter().write(key, value);
    } catch (failure) {
      const text = failureText(failure);
      if (mentionsAny(text, NEEDS_INTERACTION)) {
        log.warn(`⚠️ SecureStorage.write skipped for key "${key}": user interaction not allowed`);
        return;
      }
      log.error(`❌ SecureStorage.write error for key "${key}": ${text}`);
      throw failure;
    }
  },

  /**
   * Removes the key and reads it back: true when it is gone. A failed deletion is raised; when the
   * read-back itself fails the removal cannot be confirmed and the answer is false.
   */
  async delete(key: string): Promise<boolean> {
    readsAhead.delete(key);
    const store = getSecureStorageAdapter();
    await store.delete(key);
    try {
      return (await store.read(key)) === undefined;
    } catch (failure) {
      log.error(`❌ SecureStorage.delete read-back error for key "${key}": ${failureText(failure)}`);
      return false;
    }
  },
};
