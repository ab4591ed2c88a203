import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { ring, roundedRect } from '../kit/paths';
import { DrawingRoot } from '../kit/root';
import { useGlyphStops } from '../glyphColors';
import { useDrawingIds } from '../useDrawingIds';
import { notchedBox, radialBar } from './ptoWShapes';
import { serviceTileRows } from './serviceTile';

const LENS = { cx: 31, cy: 31, r: 6.3 } as const;

// The box gives way round the magnifier; what of it the lens shows is drawn on its own, in a gradient that
// runs through both colours within the lens.
const BOX = notchedBox(
  { left: 6, top: 14, right: 32, bottom: 36, r: 2 },
  { cx: LENS.cx, cy: LENS.cy, r: 10.5 },
  'lowerRight',
);
const LID = roundedRect(4, 8, 30, 5, 1.5);
const MAGNIFIER = [ring(LENS.cx, LENS.cy, 9.25, 7), radialBar(LENS.cx, LENS.cy, 9, 14.2, 45, 3)];
// The box's lower right corner (32, 36) seen through the lens: the lens's disc within the box's edges.
const BOX_IN_LENS = 'M32 24.78V36H27.17A6.3 6.3 0 0 1 32 24.78Z';

/** A lidded box with a magnifier over its lower right corner: the post. */
export function Post(props: IconProps) {
  const stops = evenStops(useGlyphStops(props.color));
  const id = useDrawingIds();
  const glyph = paintRef(id('glyph'));
  return (
    <DrawingRoot row={serviceTileRows.turning} props={props}>
      {[LID, BOX, ...MAGNIFIER].map((d) => (
        <Path key={d} d={d} fill={glyph} />
      ))}
      <Path d={BOX_IN_LENS} fill={paintRef(id('lens'))} />
      <LinearPaint id={id('glyph')} x1={4} y1={8} x2={42} y2={42} stops={stops} />
      <LinearPaint
        id={id('lens')}
        x1={LENS.cx - LENS.r}
        y1={LENS.cy - LENS.r}
        x2={LENS.cx + LENS.r}
        y2={LENS.cy + LENS.r}
        stops={stops}
      />
    </DrawingRoot>
  );
}
