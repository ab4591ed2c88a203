import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { roundedRect, star } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { OwnGradientShapes, useShapeStops, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

// The star right of centre, from y 4.06 to 19.95; the three speed lines at its left, at heights 5, 12 and 19.
const STAR = star(14, 12.845, 8.785, 3.9, 5, 0.16);
const lines: OwnGradientShape[] = [
  { shape: roundedRect(2, 4.25, 6, 1.5, 0.75), from: [5, 4.25], to: [5, 5.75] },
  { shape: roundedRect(1, 18.25, 5, 1.5, 0.75), from: [3.5, 18.25], to: [3.5, 19.75] },
  { shape: roundedRect(0.75, 11.25, 3.5, 1.5, 0.75), from: [2.5, 11.25], to: [2.5, 12.75] },
];

/** A shooting star: filled in its gradient, or with `filled` false its outline in the first colour alone. */
export function ShootingStar(props: IconProps) {
  const stops = useShapeStops(props.color);
  const id = useDrawingIds();
  const filled = props.filled ?? true;
  return (
    <DrawingRoot row={row} props={props}>
      {filled ? (
        <Path d={STAR} fill={paintRef(id('star'))} />
      ) : (
        <Path d={STAR} fill="none" stroke={stops[0]} strokeWidth={1.5} strokeLinejoin="round" />
      )}
      <OwnGradientShapes shapes={lines} stops={stops} id={id} name="line" />
      {filled && (
        <LinearPaint id={id('star')} x1={13.9999} y1={4.06055} x2={13.9999} y2={19.9529} stops={evenStops(stops)} />
      )}
    </DrawingRoot>
  );
}
