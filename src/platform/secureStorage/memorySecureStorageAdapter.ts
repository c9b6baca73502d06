import type { SecureStorageAdapter } from './SecureStorageAdapter';

type Operation = 'read' | 'write' | 'delete';

export interface MemorySecureStorageAdapter extends SecureStorageAdapter {
  /** The stored entries, for tests to seed and inspect. */
  readonly entries: Map<string, string>;
  /** Makes the next call of `operation` fail with `error` (queued: one error per call). */
  failNext(operation: Operation, error: unknown): void;
}

/** An in-memory secure store for tests, with failures that can be injected per call. */
export function createMemorySecureStorageAdapter(
  initial: Record<string, string> = {},
): MemorySecureStorageAdapter {
  const entries = new Map(Object.entries(initial));
  const failures: Record<Operation, unknown[]> = { read: [], write: [], delete: [] };
  const check = (operation: Operation): void => {
    if (failures[operation].length > 0) throw failures[operation].shift();
  };
  return {
    entries,
    failNext(operation, error) {
      failures[operation].push(error);
    },
    async read(key) {
      check('read');
      return entries.get(key);
    },
    async write(key, value) {
      check('write');
      entries.set(key, value);
    },
    async delete(key) {
      check('delete');
      entries.delete(key);
    },
    async keys() {
      return [...entries.keys()];
    },
  };
}
