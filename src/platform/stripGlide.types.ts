/** Moves a paging strip (a horizontal scroll view's node) to another page. */
export interface StripGlide {
  /**
   * Scrolls `node` to the horizontal offset `x`, as the platform counts it. `animated` makes it glide there over
   * `durationMs`; the platform may play the glide by itself, off the script thread, the strip's offset already at
   * `x` from the start.
   */
  scrollTo: (node: unknown, x: number, animated: boolean, durationMs: number) => void;
}
