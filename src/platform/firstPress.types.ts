/** The first press anywhere in the application's window, caught without standing in the way of a swipe. */
export interface FirstPressLayer {
  /**
   * Calls `pressed` once, as the next touch or click anywhere begins. A swipe that touch starts goes on scrolling
   * what lies beneath; a tap it starts reaches nothing (that first press only ends what waited for it). Returns the
   * way to stop waiting while no press has come.
   */
  onNextPress(pressed: () => void): () => void;
}
