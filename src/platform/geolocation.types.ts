/** A position in decimal degrees, north and east positive. */
export interface GeoPosition {
  lat: number;
  lon: number;
}

/** The answer of one current-position request. */
export type PositionAnswer =
  | { kind: 'position'; position: GeoPosition }
  /** Refused, no fix, or no fix in time. */
  | { kind: 'failed'; reason: string }
  /** The platform offers no geolocation at all. */
  | { kind: 'unsupported' };

export interface Geolocation {
  /** Asks once for the current position: high accuracy, 10000 ms at most, a cached fix at most 1000 ms old. */
  currentPosition(): Promise<PositionAnswer>;
}
