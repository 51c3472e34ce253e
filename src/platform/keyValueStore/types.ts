export type KeyValueStoreOperation = 'getItem' | 'setItem' | 'multiSet' | 'removeItem' | 'multiRemove';

/** A call as the test controls see it: the operation and the keys it names. */
export interface KeyValueStoreCall {
  operation: KeyValueStoreOperation;
  keys: readonly string[];
}

/** The app's key-value store of plain (not secret) texts. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
