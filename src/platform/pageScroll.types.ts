/** Locks the page's own scrolling while an inner scroll area is in use (so the page does not move behind it). */
export interface PageScroll {
  lock(owner: unknown): void;
  unlock(owner: unknown): void;
  unlockAll(): void;
}
