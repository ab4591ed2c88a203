export interface SmsRetriever {
  /** The app signature hash of the installed build (11 characters); rejects when it cannot be told. */
  getHash(): Promise<string>;
}
