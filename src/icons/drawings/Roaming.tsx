import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { KindGlyph } from '../kit/KindGlyph';
import { insetPolygon, turned } from '../kit/outlines';
import { evenOdd, polygon, type Point } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// The aeroplane drawn nose up about the box's centre, then turned to fly to the upper right.
const NOSE_UP: readonly Point[] = [
  [12, 1.8],
  [13.3, 3.4],
  [13.3, 8.8],
  [21.2, 13.2],
  [21.2, 15.6],
  [13.3, 13.2],
  [13.3, 17.6],
  [16.2, 19.6],
  [16.2, 21.8],
  [12, 20.8],
  [7.8, 21.8],
  [7.8, 19.6],
  [10.7, 17.6],
  [10.7, 13.2],
  [2.8, 15.6],
  [2.8, 13.2],
  [10.7, 8.8],
  [10.7, 3.4],
];
const PLANE = turned(NOSE_UP, 45, 12, 12);

const SOLID = polygon(PLANE);
const CONTOUR = evenOdd(SOLID, [polygon(insetPolygon(PLANE, 0.75))]);

/** An aeroplane: filled in the gradient, flat in `fillColor`, or as a contour band in `outlineColor`. */
export function Roaming(props: IconProps) {
  return (
    <KindGlyph
      row={row}
      props={props}
      from={[2, 12]}
      to={[22, 12]}
      filled={(paint) => <Path d={SOLID} fill={paint} />}
      outline={(colour) => <Path {...CONTOUR} fill={colour} />}
    />
  );
}
