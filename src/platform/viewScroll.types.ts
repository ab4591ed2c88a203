/** Moves a scroll view of the app. */
export interface ViewScroll {
  /** Scrolls a drawn vertical scroll view, animated, to the offset `y` from its top; anything else is left. */
  scrollTo: (scrollView: unknown, y: number) => void;
}
