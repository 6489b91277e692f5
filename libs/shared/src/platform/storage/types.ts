/** A device key-value store of texts. Every operation completes before it returns. */
export interface KeyValueStorage {
  /** Stores a text under a key, replacing any earlier value. */
  set(key: string, value: string): void;
  /** The text stored under a key, or none. */
  getString(key: string): string | undefined;
  /** Removes a key; removing an absent key does nothing. */
  delete(key: string): void;
  getAllKeys(): string[];
}
