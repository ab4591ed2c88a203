import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { num, ring, roundedRect } from '../kit/paths';
import { DrawingRoot } from '../kit/root';
import { useGlyphStops } from '../glyphColors';
import { useDrawingIds } from '../useDrawingIds';
import { notchedBox, radialBar } from './ptoWShapes';
import { serviceTileRows } from './serviceTile';

const LENS = { cx: 31, cy: 31, r: 6.3 } as const;

// The box gives way round the magnifier; what of it the lens shows is drawn on its own, in a gradient that
// runs through both colours within the lens.
const EDGES = { left: 6, top: 14, right: 32, bottom: 36, r: 2 } as const;
const BOX = notchedBox(EDGES, { cx: LENS.cx, cy: LENS.cy, r: 10.5 }, 'lowerRight');
const LID = roundedRect(4, 8, 30, 5, 1.5);
const MAGNIFIER = [ring(LENS.cx, LENS.cy, 9.25, 7), radialBar(LENS.cx, LENS.cy, 9, 14.2, 45, 3)];
// The box's lower right corner seen through the lens: the lens's disc within the box's right and bottom edges,
// the corner itself inside the lens.
const BOX_IN_LENS = (() => {
  const onRight = LENS.cy - Math.sqrt(LENS.r ** 2 - (EDGES.right - LENS.cx) ** 2);
  const onBottom = LENS.cx - Math.sqrt(LENS.r ** 2 - (EDGES.bottom - LENS.cy) ** 2);
  return (
    `M${EDGES.right} ${num(onRight)}V${EDGES.bottom}H${num(onBottom)}` +
    `A${LENS.r} ${LENS.r} 0 0 1 ${EDGES.right} ${num(onRight)}Z`
  );
})();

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
