/** Turning the screen for a page's full-screen video. */
export interface Orientation {
  /** Locks the screen to landscape; a platform without the means does nothing. */
  lockToLandscape: () => void;
  /** Locks the screen to portrait; a platform without the means does nothing. */
  lockToPortrait: () => void;
}
