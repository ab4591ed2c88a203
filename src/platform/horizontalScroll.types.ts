/** How a horizontal scroll view counts its offsets in a right-to-left layout. */
export interface HorizontalScroll {
  /** The offset that shows the start of a right-to-left strip whose content is this wide. */
  rightToLeftStart(contentWidth: number): number;
  /** Whether a right-to-left strip must scroll to its start, and so reports a scroll event, before it is there. */
  rightToLeftStartScrolls: boolean;
}
