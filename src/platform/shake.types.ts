export interface ShakeEvents {
  /** Calls `listener` once for each shake of the device; the returned function stops listening. */
  subscribe: (listener: () => void) => () => void;
}
