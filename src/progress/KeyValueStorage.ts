/**
 * The four storage requests the progress store needs. Each may fail by
 * rejecting; the store decides what a failure means.
 */
export interface KeyValueStorage {
  /** The text under key, or null when the key is missing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Sets every key to its text in one request: all of them, or, when it fails, none. */
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  /** Removes all the keys in one request. */
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * Calls onChange with the key (null when everything was cleared) whenever
   * another window changes the storage; returns the call that stops it.
   * Absent where no other window can share the storage.
   */
  watch?(onChange: (key: string | null) => void): () => void;
}
