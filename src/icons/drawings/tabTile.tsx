import { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, paintRef } from '../kit/defs';
import { fixedStops, indexedColour } from '../kit/paints';
import type { EvenOddShape, Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

// The tiles of the home's tab strip: a disc under a glyph, over the four colours [disc start, disc end, glyph,
// disabled glyph]. The tile of the active tab shows the disc's gradient under a glyph in the third colour; every
// other tile puts the third colour on the disc and the fourth on the glyph. Both looks paint with one gradient.

export interface TileGlyph {
  shapes: ReadonlyArray<EvenOddShape | string>;
  /** The disabled glyph's gradient, whose two stops are both the fourth colour. */
  from: Point;
  to: Point;
}

const DISC: Point = [20, 20];
const shapeProps = (shape: EvenOddShape | string) => (typeof shape === 'string' ? { d: shape } : shape);

export function TabTile({ props, glyph, row }: { props: IconProps; glyph: TileGlyph; row: RootRow }) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const { color, disabled = false } = props;
  const discStops = fixedStops(color, [colors.Primary.Gradient.start, colors.Primary.Gradient.end]);
  const third = indexedColour(color, 2, colors.Neutral.BG.Light);
  const fourth = indexedColour(color, 3, colors.Primary.SemiDark);
  const gradient = paintRef(id('tile'));
  const [from, to, stops]: [Point, Point, readonly string[]] = disabled
    ? [glyph.from, glyph.to, [fourth, fourth]]
    : [[DISC[0], 2], [DISC[0], 38], discStops];
  return (
    <DrawingRoot row={row} props={props}>
      <Circle cx={DISC[0]} cy={DISC[1]} r={18} fill={disabled ? third : gradient} />
      {glyph.shapes.map((shape, index) => (
        <Path key={index} {...shapeProps(shape)} fill={disabled ? gradient : third} />
      ))}
      <LinearPaint
        id={id('tile')}
        x1={from[0]}
        y1={from[1]}
        x2={to[0]}
        y2={to[1]}
        stops={stops.map((stop) => ({ color: stop }))}
      />
    </DrawingRoot>
  );
}
