/**
 * Moves drawn layers by transforms the platform plays by itself, off the script thread: nothing runs per frame.
 */
export interface LayerMotion {
  /**
   * Starts moving every node of `moves` along its axis, from `from` to `to` layout units, all on one clock, so
   * that a layer and the one set inside it to hold still stay in step. A node the platform cannot move stays where
   * it was drawn.
   */
  start: (moves: readonly LayerMove[], timing: MoveTiming) => Moving;
  /** Clips `node` to the closed vector outline `outline` (in its own layout units); it moves with the node. */
  clip: (node: unknown, outline: string) => void;
}

export interface LayerMove {
  node: unknown;
  axis: 'x' | 'y';
  from: number;
  to: number;
}

export interface MoveTiming {
  durationMs: number;
  /** Equal jumps, one at the end of each equal share of the time; none glides evenly. */
  steps?: number;
  /** Starts over at once from `from` at the end, for ever; otherwise it ends and holds at `to`. */
  loop?: boolean;
}

export interface Moving {
  /** How far the motion has come, 0 at `from` and 1 at `to` (of its current round when it loops). */
  progress: () => number;
  pause: () => void;
  play: () => void;
  /** Ends the motion; its nodes go back to where they were drawn. */
  stop: () => void;
}
