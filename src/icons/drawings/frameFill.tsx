import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';
import { DrawingSurface, drawingSize } from '../DrawingSurface';
import type { DrawingSize } from '../IconProps';
import { LinearPaint, paintRef, type PaintStop } from '../kit/defs';
import type { Point } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';

// The backdrops that fill their whole box with one gradient and draw in layout units: their view box is the box
// itself, so fixed gradient points stay the same number of layout units at any size.

/** The box a backdrop is drawn in, as numbers: a size that is no number takes the backdrop's own. */
export function frameBox(
  width: DrawingSize | undefined,
  height: DrawingSize | undefined,
  own: readonly [number, number],
): [number, number] {
  const w = drawingSize(width, own[0]);
  const h = drawingSize(height, own[1]);
  return [typeof w === 'number' ? w : own[0], typeof h === 'number' ? h : own[1]];
}

interface FrameFillProps {
  box: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  from: Point;
  to: Point;
  stops: readonly PaintStop[];
  /** Drawn over the filled frame. */
  children?: ReactNode;
}

/** The frame filled by one linear gradient between two points in layout units, with anything drawn over it. */
export function FrameFill({ box: [width, height], style, from, to, stops, children }: FrameFillProps) {
  const id = useDrawingIds();
  return (
    <DrawingSurface width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style}>
      <Rect x={0} y={0} width={width} height={height} fill={paintRef(id('frame'))} />
      {children}
      <LinearPaint id={id('frame')} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} stops={stops} />
    </DrawingSurface>
  );
}
