/** The encrypted key-value store: read and write one key. A value that cannot be read back reads as null. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
