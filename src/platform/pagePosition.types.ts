/** A drawn view's box in its parent (x, y, width, height) and its top-start corner in the page's frame. */
export interface ViewPlace {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Where a drawn view stands on the page. */
export interface PagePosition {
  /** Reports the view's place once the current layout pass is done; a view not drawn (or gone by then) reports nothing. */
  measure(view: unknown, onPlace: (place: ViewPlace) => void): void;
}
