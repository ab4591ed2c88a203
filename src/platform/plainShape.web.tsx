import type { PlainMarkProps, PlainShapeProps, PlainShapes } from './plainShape.types';

// The browser's drawing elements themselves, as the general drawing surface writes them: its two components a
// shape work out their props again at every render, several times the elements' own cost.
// Placed edge to edge with automatic margins, a drawing of its own size stands in the middle of its holder.
const OVERLAID = { position: 'absolute', inset: 0, margin: 'auto' } as const;

function PlainShape({ width, height, viewBox, d, fill, stroke, strokeWidth, overlaid }: PlainShapeProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="none"
      style={overlaid ? OVERLAID : undefined}
    >
      <path d={d} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
    </svg>
  );
}

function PlainMark({ width, height, viewBox, strokes, fills, strokeWidth, paintId, line, colors }: PlainMarkProps) {
  const paint = `url(#${paintId})`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <svg width={width} height={height} viewBox={viewBox}>
      {strokes?.map((d) => (
        <path
          key={`s${d}`}
          d={d}
          stroke={paint}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {fills?.map((d) => (
        <path key={`f${d}`} d={d} fill={paint} />
      ))}
      <linearGradient {...line} gradientUnits="userSpaceOnUse" id={paintId}>
        {colors.map((color, index) => (
          <stop key={index} offset={String(index / last)} stopColor={color} />
        ))}
      </linearGradient>
    </svg>
  );
}

export const plainShapes: PlainShapes = { PlainShape, PlainMark };
