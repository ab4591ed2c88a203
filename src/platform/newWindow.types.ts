/** A browser window opened empty inside a tap, to be given its address once a request has answered. */
export interface BlankWindow {
  /** Loads an address the link opener has accepted. */
  load: (url: string) => void;
  close: () => void;
}

export interface NewWindow {
  /**
   * Opens an empty window; call it while still handling the tap, as browsers block windows opened later. Null
   * where the browser refused one (a pop-up blocker).
   */
  openBlank: () => BlankWindow | null;
}
