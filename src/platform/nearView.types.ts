/** Reports when an element comes within about a screen of the window, so that what follows it can be drawn. */
export interface NearView {
  /** Whether the platform can watch at all; without it a caller draws everything at once. */
  supported: () => boolean;
  /** Starts watching `node`; `onNear` runs each time it comes near. The returned function stops. */
  observe: (node: unknown, onNear: () => void) => () => void;
}
