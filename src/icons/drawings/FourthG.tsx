import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { evenOdd, num, polygon, roundedRect, type Point } from '../kit/paths';
import { DrawingRoot } from '../kit/root';
import { useGlyphStops } from '../glyphColors';
import { arcBand, polar } from './ptoWShapes';
import { serviceTileRows } from './serviceTile';
import { shapeProps } from './shapesGlyph';

const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const signalArc = (r: number) => `M${at(polar(22.5, 20, r, 225))}A${r} ${r} 0 0 1 ${at(polar(22.5, 20, r, 315))}`;
const ARCS = [signalArc(14), signalArc(8.5)];

const FOUR = evenOdd(
  polygon([
    [14.5, 22],
    [18.5, 22],
    [18.5, 31],
    [20.5, 31],
    [20.5, 34],
    [18.5, 34],
    [18.5, 38],
    [15.3, 38],
    [15.3, 34],
    [7.5, 34],
    [7.5, 31],
  ]),
  [
    polygon([
      [15.3, 26.1],
      [15.3, 31],
      [11.5, 31],
    ]),
  ],
);
const G_LETTER = [arcBand(30, 30, 8, 5, 0, 315), roundedRect(30.5, 29.9, 7.5, 2.9, 0.3)];

/**
 * Two signal arcs above the letters 4G: the arcs lines in the first colour, the letters filled and finely
 * outlined in the second (the first again when only one is given), each flat.
 */
export function FourthG(props: IconProps) {
  // The two-stop rule gives exactly this pair: [a, b] for two colours, [a, a] for one, the theme pair for none.
  const [arcs, letters] = useGlyphStops(props.color);
  return (
    <DrawingRoot row={serviceTileRows.turning} props={props}>
      {ARCS.map((d) => (
        <Path key={d} d={d} fill="none" stroke={arcs} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {[FOUR, ...G_LETTER].map((shape, index) => (
        <Path key={index} {...shapeProps(shape)} fill={letters} stroke={letters} strokeWidth={0.1} />
      ))}
    </DrawingRoot>
  );
}
