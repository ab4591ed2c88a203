/*
 * Describes a car as stroked, thin and filled shapes and leaves the painting to the shared mark.
 */
import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { type MarkShapes, Mark } from '../kit/pictureParts';

/**
 * The thin line at y 12 ends on the body's sides, x 5 and 19.
 */
const CAR: MarkShapes = {
  strokes: ['M5 15.5V12l1.8-4.5a1.5 1.5 0 0 1 1.4-1h7.6a1.5 1.5 0 0 1 1.4 1L19 12v3.5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1z'],
  thin: ['M5 12h14M7 16.5v2M17 16.5v2'],
  fills: [disc(8.2, 14, 1), disc(15.8, 14, 1)],
};

/** Vehicle bills: a car seen from the front. */
export function BillCar(props: IconProps) {
  return <Mark props={props} shapes={CAR} />;
}
