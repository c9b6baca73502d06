/**
 * The platform's encrypted key-value store of texts. Unlike the app-level `SecureStorage`, every
 * failure is raised as it comes; a value that can no longer be decrypted fails with a text that
 * contains "BAD_DECRYPT".
 */
export interface SecureStorageAdapter {
  /** The stored text, or undefined when the key is not set. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Removes the key; removing a key that is not set is not a failure. */
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}
