/*
 * Draws a ring chart as one svg with an unfilled path per stroke; the view box equals the size, so
 * path units are pixels.
 */
import type { RingsDrawingLayer, RingsDrawingProps } from './ringsDrawing.types';

/**
 * An svg clips at its box by default, which would cut strokes reaching past the edge.
 */
const UNCLIPPED = { overflow: 'visible' } as const;

function RingsDrawing({ size, strokes }: RingsDrawingProps) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={UNCLIPPED}>
      {strokes.map((ring, index) => (
        <path
          key={index}
          d={ring.d}
          fill="none"
          stroke={ring.stroke}
          strokeWidth={ring.strokeWidth}
          strokeLinecap={ring.round ? 'round' : undefined}
          strokeDasharray={ring.strokeDasharray}
        />
      ))}
    </svg>
  );
}

export const ringsDrawing: RingsDrawingLayer = { RingsDrawing };
