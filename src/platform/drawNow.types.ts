export interface DrawNowLayer {
  /** Runs `update` and draws what it changed before returning, in the task that calls it. */
  drawNow(update: () => void): void;
}
