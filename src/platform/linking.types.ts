/** Opening addresses outside the application. */
export interface Linking {
  /** Opens an address the link opener has accepted; a refusal is swallowed. */
  openUrl(url: string): Promise<void>;
  /** Hands a "tel:" address to the phone's dialler; a dialler that cannot be reached changes nothing. */
  dial(address: string): void;
  /** Hands over every address the application is asked to open while it runs; returns the unsubscription. */
  onAddress(listener: (address: string) => void): () => void;
}
