import { Circle as SvgCircle } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [36, 36], rotation: 'ignored' };

/**
 * The disc behind round icon buttons: flat in the first colour, or while `active` the gradient from the top left
 * to the bottom right (flat unless exactly two colours are given). The gradient is defined either way.
 */
export function Circle(props: IconProps) {
  const stops = useGlyphStops(props.color);
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <SvgCircle cx={18} cy={18} r={18} fill={props.active ? paintRef(id('disc')) : stops[0]} />
      <LinearPaint id={id('disc')} x1={-3.75} y1={-5} x2={28.6459} y2={47.0648} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
