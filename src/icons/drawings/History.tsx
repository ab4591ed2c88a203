/*
 * Draws the mark in one of two ways chosen by `kind`, both in a 24 by 24 box. The filled form is
 * one even-odd path built at load, painted by `OneGlyph`; the outlined form strokes two shapes and
 * defines their gradients beside them.
 */
import { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, squircle } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { band } from './markShapes';

const row: RootRow = { box: [24, 24] };

/**
 * The outlined form repeats these three points in its own path string, so a change here must be
 * made there too.
 */
const HANDS: readonly [number, number][] = [
  [12, 7.4],
  [12, 12.3],
  [15.3, 14.4],
];
const FILLED = evenOdd(squircle(3, 3, 18, 18, 6), [band(HANDS, 0.95, true)]);
const line = { fill: 'none', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A history mark: a rounded square with clock hands, filled, or as two lines each in a gradient of its own. */
export function History(props: IconProps) {
  const stops = useGlyphStops(props.color);
  const id = useDrawingIds();
  // Every kind but 'outline', a missing one included, is drawn filled. The hooks stay above this
  // branch because React needs the same hook calls on each render, even when `kind` changes.
  if (props.kind !== 'outline') {
    return (
      <OneGlyph row={row} props={props} from={[3, 3]} to={[21, 21]}>
        {(paint) => <Path {...FILLED} fill={paint} />}
      </OneGlyph>
    );
  }
  // Half the 1.5 stroke lies outside the rectangle, so its paint runs from 2.75 - 0.75 = 2 to
  // 21.25 + 0.75 = 22, the ends of its gradient.
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={5.5} {...line} stroke={paintRef(id('square'))} />
      <Path d="M12 7.4V12.3L15.3 14.4" {...line} stroke={paintRef(id('hands'))} />
      <LinearPaint id={id('square')} x1={2} y1={2} x2={22} y2={22} stops={evenStops(stops)} />
      <LinearPaint id={id('hands')} x1={12} y1={6.6} x2={16} y2={15} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
