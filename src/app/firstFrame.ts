// The benchmark measures navigation → first painted frame of the app; this mark is its end point.
export const FIRST_FRAME_MARK = 'app-first-frame';

export function markFirstFrame(): void {
  requestAnimationFrame(() => {
    // The frame after the first commit has painted.
    requestAnimationFrame(() => performance.mark(FIRST_FRAME_MARK));
  });
}
