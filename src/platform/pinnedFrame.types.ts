/**
 * Keeps a clipped frame at its origin. A browser scrolls even a box that clips its content to bring a focused
 * field into view, and such a box offers the user no way to scroll it back.
 */
export interface PinnedFrame {
  /** Starts holding the frame (a view's node) at its origin; the returned function lets it go. */
  pin: (node: unknown) => () => void;
}
