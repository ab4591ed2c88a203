// The benchmark measures navigation → first painted frame of the app; this mark is its end point.
export const FIRST_FRAME_MARK = 'app-first-frame';

export function markFirstFrame(): void {
  requestAnimationFrame(() => {
    // The frame after the first commit has painted.
    requestAnimationFrame(() => performance.mark(FIRST_FRAME_MARK));
  });
}

/** Resolves once the frame being drawn now has been painted: work that may wait goes after the first frame. */
export function afterFirstPaint(): Promise<void> {
  // The callback of the second frame runs after the first one has painted.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
