/** Brings a drawn view into sight inside whatever scrolls around it. */
export interface ViewScroll {
  /** Scrolls the view's scrolling ancestors, animated, so that the view sits mid-screen; a view not drawn is left. */
  centreInView: (view: unknown) => void;
}
