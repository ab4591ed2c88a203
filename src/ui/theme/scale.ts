// Design sizes are drawn for a phone 360 units wide. Wider frames scale up, narrower down, within bounds so
// that a desktop window or a very small phone keeps readable texts and tap targets.
const DESIGN_WIDTH = 360;
const MIN_FACTOR = 0.8;
const MAX_FACTOR = 1.3;

export function scaleFactor(frameWidth: number): number {
  if (!Number.isFinite(frameWidth) || frameWidth <= 0) return 1;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, frameWidth / DESIGN_WIDTH));
}
