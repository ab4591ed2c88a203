/** Reports whether an element lies wholly inside the window, now and whenever that changes. */
export interface FullVisibility {
  /** Starts watching `node`; the returned function stops. A node the platform cannot watch is never reported. */
  observe: (node: unknown, onChange: (fullyVisible: boolean) => void) => () => void;
}
