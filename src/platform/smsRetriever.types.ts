export interface SmsRetriever {
  /** The app signature hash of the installed build (11 characters); rejects when it cannot be told. */
  getHash(): Promise<string>;
  /**
   * Starts waiting for one SMS addressed to the app by its signature hash; resolves once the wait has begun and
   * rejects when the platform has no retriever.
   */
  startListening(): Promise<void>;
  /** Hands the text of each SMS delivered to the app to `listener`, which replaces any listener before it. */
  setListener(listener: (message: string) => void): void;
  /** Stops handing messages on. */
  removeListener(): void;
}
