/*
 * Paints two layers in one drawing: a flat base and, over it, a gradient square with its picture
 * cut out. `color` feeds both, its third entry going to the base and the gradient taking its stops
 * from the same prop.
 */
import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, indexedColour, themePair } from '../kit/paints';
import { evenOdd, polygon, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

// The wallet withdrawal page's picture: on a light base, a rounded square with an arrow going down into a tray
// cut out of it.

const row: RootRow = { box: [116, 100], size: [100, 100], style: 'none', rotation: 'ignored' };

/**
 * A flattened oval, 116 wide, from y 62 to 100. The square ends at y 70, so it overlaps the oval
 * by 8 and must be painted after it.
 */
const BASE = 'M0 82C0 70 26 62 58 62C90 62 116 70 116 82C116 94 90 100 58 100C26 100 0 94 0 82Z';
/**
 * Under the even-odd rule overlapping holes would fill in again, so the arrow, x 42 to 64 with its
 * tip at y 49, stays clear of the tray's walls at 41 and 65 and its floor at 56.
 */
const SYMBOL = evenOdd(roundedRect(22, 8, 62, 62, 18), [
  polygon([
    [49, 20],
    [57, 20],
    [57, 37],
    [64, 37],
    [53, 49],
    [42, 37],
    [49, 37],
  ]),
  polygon([
    [36, 47],
    [41, 47],
    [41, 56],
    [65, 56],
    [65, 47],
    [70, 47],
    [70, 61],
    [36, 61],
  ]),
]);

export function ArrowInWithdrawal(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = evenStops(fixedStops(props.color, themePair(colors)));
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={BASE} fill={indexedColour(props.color, 2, colors.Neutral.BG.Light)} />
      <Path {...SYMBOL} fill={paintRef(id('symbol'))} />
      <LinearPaint id={id('symbol')} x1={22.7566} y1={6.73116} x2={75.2499} y2={91.0954} stops={stops} />
    </DrawingRoot>
  );
}
