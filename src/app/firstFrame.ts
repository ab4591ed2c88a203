// The benchmark measures navigation → first painted frame of the app; this mark is its end point.
export const FIRST_FRAME_MARK = 'app-first-frame';

/** Resolves once the frame being drawn now has been painted: work that may wait goes after the first frame. */
export function afterFirstPaint(): Promise<void> {
  // The callback of the second frame runs after the first one has painted.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

let firstFrame: Promise<void> | undefined;

export function markFirstFrame(): void {
  // The frame after the first commit has painted.
  firstFrame = afterFirstPaint().then(() => void performance.mark(FIRST_FRAME_MARK));
}

/**
 * Resolves once the entry's first frame has been painted (at once when it already has been); where no first frame
 * is being marked, once the frame being drawn now has been painted. Work that arrives after the splash showed
 * need not wait two more frames, which a busy start may give only after long tasks.
 */
export function afterSplashPainted(): Promise<void> {
  return firstFrame ?? afterFirstPaint();
}
