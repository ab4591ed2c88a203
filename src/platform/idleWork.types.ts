export interface IdleWorkLayer {
  /**
   * Resolves once the frame being drawn now has painted and the main thread has a free moment (at the latest
   * after `latestMs`): work no frame of the start needs waits for it, so it never stretches a start-up task.
   */
  whenIdle(latestMs?: number): Promise<void>;
}
