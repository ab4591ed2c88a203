/** How a horizontal scroll view counts its offsets in a right-to-left layout. */
export interface HorizontalScroll {
  /** The offset that shows the start of a right-to-left strip whose content is this wide. */
  rightToLeftStart(contentWidth: number): number;
  /** Whether a right-to-left strip must scroll to its start, and so reports a scroll event, before it is there. */
  rightToLeftStartScrolls: boolean;
  /**
   * The platform's offset of a right-to-left strip for an offset counted as the phone counts it, from the
   * strip's left end; `overflow` is how far the content reaches past the view.
   */
  rightToLeftFromLeft(fromLeft: number, overflow: number): number;
  /** The inverse: the phone's offset from the left end for a platform offset. */
  rightToLeftToLeft(offset: number, overflow: number): number;
  /**
   * Whether a virtualized horizontal list draws the items of a right-to-left strip as it scrolls: it reads the
   * platform's offsets as counted from the start, which only the phone's are.
   */
  rightToLeftListsWindow: boolean;
}
