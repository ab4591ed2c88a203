import type { PlainShapeProps, PlainShapes } from './plainShape.types';

// The browser's drawing elements themselves, as the general drawing surface writes them: its two components a
// shape work out their props again at every render, several times the elements' own cost.
function PlainShape({ width, height, viewBox, d, fill, stroke, strokeWidth }: PlainShapeProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="none">
      <path d={d} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
    </svg>
  );
}

export const plainShapes: PlainShapes = { PlainShape };
