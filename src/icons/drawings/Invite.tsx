import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { drawingKind } from '../kit/paints';
import { disc, evenOdd, type Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { band, bust } from './markShapes';

const row: RootRow = { box: [24, 24] };

// The one in front; the two behind are cut back so that they stand clear of it.
const FRONT = bust(12, { cy: 8.2, r: 3.6 }, 13.6, 5.6, 20.6);
const SIDE_HEADS = disc(4.9, 9.3, 2.5) + disc(19.1, 9.3, 2.5);
const LEFT_SIDE =
  'M1.5 18.3C1.5 15.6 3 13.6 5.2 13.6C6.1 13.6 6.9 13.9 7.6 14.4C6.3 15.6 5.4 17.3 5.1 19.3H2.5A1 1 0 0 1 1.5 18.3Z';
const RIGHT_SIDE =
  'M22.5 18.3C22.5 15.6 21 13.6 18.8 13.6C17.9 13.6 17.1 13.9 16.4 14.4C17.7 15.6 18.6 17.3 18.9 19.3H21.5A1 1 0 0 0 22.5 18.3Z';
const FILLED = evenOdd(FRONT.head + FRONT.shoulders + SIDE_HEADS + LEFT_SIDE + RIGHT_SIDE);

// The outline: heads as rings, shoulders as bands along their curves.
const arc = (cx: number, cy: number, r: number, from: number, to: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / 9) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
const OUTLINE = evenOdd(
  [
    disc(12, 8.2, 3.6),
    disc(12, 8.2, 2.1),
    disc(4.9, 9.3, 2.4),
    disc(4.9, 9.3, 1.1),
    disc(19.1, 9.3, 2.4),
    disc(19.1, 9.3, 1.1),
    band(arc(12, 21, 5.6, 195, 345), 0.75, true),
    band(arc(5.3, 19.3, 3.6, 200, 285), 0.65, true),
    band(arc(18.7, 19.3, 3.6, 255, 340), 0.65, true),
  ].join(''),
);

/**
 * Three people, one in front and one half hidden each side behind. "outline" draws them as bands in
 * `outlineColor` ("#000"), defining nothing; "solid" fills them in `fillColor`, anything else with the gradient.
 */
export function Invite(props: IconProps) {
  const { colors } = useTheme();
  const stops = useGlyphStops(props.color);
  const id = useDrawingIds();
  const kind = drawingKind(props.kind);
  if (kind === 'outline') {
    return (
      <DrawingRoot row={row} props={props}>
        <Path {...OUTLINE} fill={props.outlineColor ?? '#000'} />
      </DrawingRoot>
    );
  }
  return (
    <DrawingRoot row={row} props={props}>
      <Path
        {...FILLED}
        fill={kind === 'solid' ? (props.fillColor ?? colors.Primary.SemiDark) : paintRef(id('glyph'))}
      />
      <LinearPaint id={id('glyph')} x1={1.5} y1={4.6} x2={22.5} y2={20.6} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
