import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { turned } from '../kit/outlines';
import { evenOdd, polygon, type Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

// The roaming picture: an airliner seen from above, climbing to the upper right over a soft blob. Its gradient's
// line ends before the aeroplane begins, so the aeroplane shows the end colour throughout.

const row: RootRow = { box: [193, 192], size: [192, 193], rotation: 'ignored' };

const BLOB = evenOdd('M96 2C150 0 191 34 191 94C191 152 156 190 98 190C40 190 2 154 2 96C2 40 42 4 96 2Z');

/** The right half of the aeroplane, nose to tail, pointing up about its own origin. */
const RIGHT_HALF: readonly Point[] = [
  [0, -92],
  [5, -89],
  [8, -82],
  [9, -72],
  [9, -24],
  [80, 16],
  [80, 30],
  [9, 8],
  [9, 54],
  [32, 72],
  [32, 82],
  [3, 74],
  [0, 86],
];
const OUTLINE: Point[] = [
  ...RIGHT_HALF,
  ...RIGHT_HALF.slice(1, -1)
    .reverse()
    .map(([x, y]): Point => [-x, y]),
];
const SCALE = 0.96;
const CENTRE: Point = [97.29, 95.71];
/** About (20, 32) to (161, 173): the aeroplane scaled into place and turned to climb to the upper right. */
const AEROPLANE = polygon(
  turned(
    OUTLINE.map(([x, y]) => [CENTRE[0] + x * SCALE, CENTRE[1] + y * SCALE]),
    45,
    ...CENTRE,
  ),
);

export function IllustrationRoaming(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = evenStops(useGlyphStops(props.color));
  return (
    <DrawingRoot row={row} props={props}>
      <Path {...BLOB} fill={colors.Primary.Light} />
      <Path d={AEROPLANE} fill={paintRef(id('plane'))} />
      <LinearPaint id={id('plane')} x1={-4.67596} y1={12.4125} x2={25.6481} y2={20.9654} stops={stops} />
    </DrawingRoot>
  );
}
