/** What a loaded sound reports back; every handler is optional. */
export interface SoundEvents {
  /** Enough has arrived to play to the end without stopping. */
  onCanPlayThrough?: () => void;
  /** Playback reached the sound's end by itself. */
  onEnded?: () => void;
  /** The sound could not be loaded or decoded. */
  onError?: () => void;
}

/** One sound, loaded for one use and released after it. */
export interface Sound {
  /** Starts or resumes; rejects when the platform refuses to start (a failed start). */
  play: () => Promise<void>;
  pause: () => void;
  /** The position in seconds, 0 before anything played. */
  currentTime: () => number;
  seek: (seconds: number) => void;
  /** Asks for the sound's data; until then nothing is fetched. */
  load: () => void;
  /** Stops it, detaches its handlers and lets the platform free it; the sound is not used again. */
  release: () => void;
}

export interface SoundPlayer {
  /** A sound for the address, not yet loaded nor playing. */
  open: (url: string, events?: SoundEvents) => Sound;
}
