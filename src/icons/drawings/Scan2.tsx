/*
 * Draws a scan frame from a constant list of shapes, each with its own gradient line in the units
 * of the 49 by 48 box. Entries with `stroke` are open lines; the bar alone has none, being a
 * closed shape.
 */
import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [49, 48], rotation: 'ignored' };

/**
 * The gradient ends take in half of this width: the top brackets span y 5.25 to 18.75, and 1.25
 * more at either end gives 4 and 20. A new width needs new ends.
 */
const LINE = { width: 2.5, cap: 'round', join: 'round' } as const;
// Four corner brackets, the scanning bar across the middle and a half frame on each side of it.
const shapes: OwnGradientShape[] = [
  { shape: 'M6.25 18.75V10.25A5 5 0 0 1 11.25 5.25H18.75', from: [12.5, 4], to: [12.5, 20], stroke: LINE },
  { shape: 'M30.25 5.25H37.75A5 5 0 0 1 42.75 10.25V18.75', from: [36.5, 4], to: [36.5, 20], stroke: LINE },
  {
    shape: 'M30.25 42.75H37.75A5 5 0 0 0 42.75 37.75V31.1',
    from: [37.4198, 29.8604],
    to: [37.4198, 44.0004],
    stroke: LINE,
  },
  { shape: 'M6.25 29.25V37.75A5 5 0 0 0 11.25 42.75H18.75', from: [12.5, 28], to: [12.5, 44], stroke: LINE },
  { shape: roundedRect(3, 22.46, 43, 3.08, 1.54), from: [24.4991, 22.46], to: [24.4991, 25.54] },
  {
    shape: 'M17 28.7V31.8A1.5 1.5 0 0 0 18.5 33.3H30.5A1.5 1.5 0 0 0 32 31.8V28.7',
    from: [24.5008, 27.46],
    to: [24.5008, 34.54],
    stroke: LINE,
  },
  {
    shape: 'M17 19.3V16.2A1.5 1.5 0 0 1 18.5 14.7H30.5A1.5 1.5 0 0 1 32 16.2V19.3',
    from: [24.5008, 13.46],
    to: [24.5008, 20.54],
    stroke: LINE,
  },
];

/** A scan frame with its scanning bar. */
export function Scan2(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={shapes} />;
}
