/**
 * Keeps the instances of the application that share one store in step about the session list. On the web
 * every tab of the origin is such an instance; a phone runs one, which runs the work at once and hears of no
 * change.
 */
export interface SessionSync {
  /** True when other instances may change the stored list, so changes are serialised and announced. */
  readonly shared: boolean;
  /** Runs `work` while no other instance runs work under the same lock. Not re-entrant: never nest calls. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Tells the other instances that the stored list changed. Carries no session data: they read the store. */
  announce(): void;
  /** Calls `listener` whenever another instance announces a change; the returned function stops. */
  onChange(listener: () => void): () => void;
}
