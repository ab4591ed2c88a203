import { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { drawingKind } from '../kit/paints';
import { evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { bowLoops } from './markShapes';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

// The bow's two loops meet above the middle of the lid.
const BOW = bowLoops(
  [
    [11.6, 7.1],
    [7.2, 2.6],
    [5, 4.4],
    [6.6, 7.1],
  ],
  12,
  1.3,
);

const FILLED = evenOdd(
  BOW.loops + roundedRect(3, 7.8, 18, 4.4, 1.4) + roundedRect(4.3, 13.2, 15.4, 8.3, 1.6),
  BOW.holes,
);

// The outline: the lid and the box as one frame 1.5 wide, the ribbon left standing between their openings.
const FRAME =
  'M4.5 7.8H19.5A1.5 1.5 0 0 1 21 9.3V10.7A1.5 1.5 0 0 1 19.5 12.2V20A1.5 1.5 0 0 1 18 21.5H6A1.5 1.5 0 0 1 4.5 20V12.2' +
  'A1.5 1.5 0 0 1 3 10.7V9.3A1.5 1.5 0 0 1 4.5 7.8Z';
const OUTLINE = evenOdd(FRAME + BOW.loops, [
  roundedRect(4.5, 9.3, 6.75, 1.4, 0.5),
  roundedRect(12.75, 9.3, 6.75, 1.4, 0.5),
  roundedRect(6, 13.7, 5.25, 6.3, 0.8),
  roundedRect(12.75, 13.7, 5.25, 6.3, 0.8),
  ...BOW.holes,
]);

/**
 * The gift box with ribbon and bow. "outline" paints the outline in `outlineColor` ("#000"), or with the gradient
 * when that is given empty, and adds the red gift dot with `hasGift`; "solid" the filled box in `fillColor`.
 */
export function Gift(props: IconProps) {
  const { colors } = useTheme();
  const stops = useGlyphStops(props.color);
  const id = useDrawingIds();
  const kind = drawingKind(props.kind);
  const gradient = kind === 'gradient' || (kind === 'outline' && props.outlineColor === '');
  const paint = gradient
    ? paintRef(id('glyph'))
    : kind === 'outline'
      ? (props.outlineColor ?? '#000')
      : (props.fillColor ?? colors.Primary.SemiDark);
  return (
    <DrawingRoot row={row} props={props}>
      <Path {...(kind === 'outline' ? OUTLINE : FILLED)} fill={paint} />
      {gradient && <LinearPaint id={id('glyph')} x1={3} y1={2.6} x2={21} y2={21.5} stops={evenStops(stops)} />}
      {kind === 'outline' && props.hasGift ? <Circle cx={20} cy={4} r={4} fill="#E05151" /> : null}
    </DrawingRoot>
  );
}
