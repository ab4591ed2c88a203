/** Returns true when it has consumed the press. */
export type BackHandler = () => boolean;

/** The phone's hardware back button. */
export interface BackButton {
  /** Handlers run newest first; the first that returns true consumes the press. The returned function detaches. */
  onBack: (handler: BackHandler) => () => void;
  /** Leaves the application; a web page cannot close itself, so there it does nothing. */
  exitApp: () => void;
}
