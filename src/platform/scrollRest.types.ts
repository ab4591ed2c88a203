/**
 * Reports when scrolling of a paging strip has come to rest on a page, and whether the user's finger or wheel
 * moved it there or the app's own scroll did.
 */
export interface ScrollRest {
  /**
   * Starts watching a strip (a scroll view's node); `onRest` gets its horizontal offset, as the platform counts
   * it, once per user scroll, and once at the end of each of the app's own scrolls where the platform tells that
   * end. The returned function stops.
   */
  watch: (node: unknown, onRest: (offsetX: number, byUser: boolean) => void) => () => void;
}
