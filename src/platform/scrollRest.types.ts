/**
 * Reports when a user's scrolling of a paging strip has come to rest: the finger or wheel let go and the strip
 * settled on a page. Scrolls the app makes itself are not reported.
 */
export interface ScrollRest {
  /**
   * Starts watching a strip (a scroll view's node); `onRest` gets its horizontal offset, as the platform counts
   * it, once per user scroll. The returned function stops.
   */
  watch: (node: unknown, onRest: (offsetX: number) => void) => () => void;
}
