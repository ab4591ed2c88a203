export interface AppExit {
  /** Ends the application. Where the platform does not allow it, nothing happens and the screen stays. */
  exit: () => void;
}
