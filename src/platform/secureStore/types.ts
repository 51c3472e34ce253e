export type SecureStoreOperation = 'getItem' | 'setItem' | 'removeItem';

export interface SecureStoreCall {
  operation: SecureStoreOperation;
  key: string;
}

/** Where the secure store keeps its entries at rest. */
export interface SecureVault {
  /** Every entry kept, readable. */
  load(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Holds the vault's encryption key. */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** The part of the browser's local storage the vault uses. */
export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}
