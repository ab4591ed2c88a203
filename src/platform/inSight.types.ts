/**
 * Reports whether an element is where the user sees it: inside the window and not covered by a layer drawn over
 * it (a page or a sheet over the one it lies in), whenever that changes.
 */
export interface InSight {
  /**
   * Starts watching `node`; the returned function stops. A node the platform cannot watch is never reported, so a
   * caller that starts out as seen stays seen.
   */
  observe: (node: unknown, onChange: (seen: boolean) => void) => () => void;
}
