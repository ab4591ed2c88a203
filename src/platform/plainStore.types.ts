/** The plain key-value store: text values under text keys. Every operation settles; none throws. */
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /** The value as it stands, read without waiting, where the platform can; absent where it cannot. */
  peekItem?(key: string): string | null;
}
