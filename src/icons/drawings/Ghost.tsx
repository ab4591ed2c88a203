/*
 * Stacks backdrop, tails, body and face in that order, with one fixed vertical gradient on the
 * body. The colour prop is not read, so a caller's colour changes nothing here.
 */
import { Ellipse, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { CREAM, GOLD, HIGHLIGHT, creamBlob } from './jellyScene';

// Drawn on 80 units, shown at 100 by default.
const row: RootRow = { box: [80, 80], size: [100, 100], style: 'none', rotation: 'ignored' };

/**
 * One outline split over two strings; the second must go on from the first, as its curve starts at
 * (42.5, 62).
 */
const BODY =
  'M20 35C20 23 28 14 40 14C52 14 60 23 60 35V60C60 63 57 64.5 54.5 62.8L50 60C48 58.8 46 58.8 44.5 60.2L42.5 62' +
  'C41 63.3 39 63.3 37.5 62L35.5 60.2C34 58.8 32 58.8 30 60L25.5 62.8C23 64.5 20 63 20 60Z';
/**
 * The two mirror each other about x = 40. They reach in to 24 and 56, under the body's sides at 20
 * and 60, so they must be painted before it.
 */
const TAILS = [
  'M21 47C14 49 12 58 16.5 62.5C19.5 65 23 63.5 24 59Z',
  'M59 47C66 49 68 58 63.5 62.5C60.5 65 57 63.5 56 59Z',
];

/** The golden ghost on a cream backdrop, in its own colours only. */
export function Ghost(props: IconProps) {
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={creamBlob(80)} fill={CREAM} />
      {TAILS.map((d) => (
        <Path key={d} d={d} fill={GOLD} />
      ))}
      <Path d={BODY} fill={paintRef(id('body'))} />
      <Ellipse cx={33} cy={34} rx={3} ry={4} fill={HIGHLIGHT} />
      <Ellipse cx={47} cy={34} rx={3} ry={4} fill={HIGHLIGHT} />
      <Ellipse cx={40} cy={45} rx={3.2} ry={2.4} fill={HIGHLIGHT} />
      <LinearPaint id={id('body')} x1={40} y1={14} x2={40} y2={63.5} stops={evenStops(['#F5D793', '#FCAF00'])} />
    </DrawingRoot>
  );
}
