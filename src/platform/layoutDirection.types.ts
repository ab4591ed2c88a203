/**
 * The platform's layout direction. It is fixed for a run: a forced direction takes effect at the next start,
 * so a change of direction is followed by a restart.
 */
export interface LayoutDirection {
  /** True when this run is laid out right to left. */
  isRTL(): boolean;
  /** Lays the next start out right to left (true) or left to right (false). */
  forceRTL(rtl: boolean): void;
  /** Names the language of the running app's content (for the browser's fonts, speech and hyphenation). */
  setLanguage(language: string): void;
  /**
   * Whether the renderer swaps left and right (positions, margins, translations) under right-to-left by itself,
   * so that a layout written for left to right comes out mirrored.
   */
  mirrorsPhysicalSides: boolean;
}
