/** A sensor of the ambient light; each reading is one number (below 100 counts as dark). */
export interface LightSensor {
  /** Starts the readings; the returned function stops them. */
  listen: (onReading: (light: number) => void) => () => void;
}
