/** The platform's plain key-value store of texts (not encrypted; nothing secret goes here). */
export interface PreferencesAdapter {
  /** The stored text, or undefined when the key is not set. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** Removes the key; removing a key that is not set is not a failure. */
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}
