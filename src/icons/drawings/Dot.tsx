/*
 * Paints one circle with a gradient running corner to corner across a 10 by 10 box. With centre
 * (5, 5) and radius 5 it touches all four edges.
 */
import { Circle, G } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { twoStop } from '../kit/paints';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [10, 10], rotation: 'ignored' };

/** The badge's own green, whatever the theme. */
const GREEN = ['#96FDA0', '#42B778'] as const;

/** The status dot: a disc filling its box. */
export function Dot(props: IconProps) {
  const id = useDrawingIds();
  // The green pair is passed beside the caller's colour; no theme is read here.
  const stops = twoStop(props.color, GREEN);
  return (
    <DrawingRoot row={row} props={props}>
      <G>
        <Circle cx={5} cy={5} r={5} fill={paintRef(id('dot'))} />
      </G>
      <LinearPaint id={id('dot')} x1={0} y1={0} x2={10} y2={10} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
