/** Reports whether any part of an element lies inside the window, whenever that changes. */
export interface InView {
  /**
   * Starts watching `node`; the returned function stops. A node the platform cannot watch is never reported, so a
   * caller that starts out as shown stays shown.
   */
  observe: (node: unknown, onChange: (shown: boolean) => void) => () => void;
}
