import type { IconProps } from '../IconProps';
import { evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { bust, roundedPlus } from './markShapes';
import { OwnGradients } from './ownGradients';

const row: RootRow = { box: [78, 77], style: 'none', rotation: 'ignored', fixedSize: true };

// The person, x 22.59 to 70.99 and y 8.07 to 69.38, and the plus sign to the left of the head.
const PERSON = bust(46.79, { cy: 21.57, r: 13.5 }, 40.6, 24.2, 69.38);
const SHAPE = evenOdd(PERSON.head + PERSON.shoulders + roundedPlus(16.135, 33.88, 9.68, 2.3));

/** A person with a plus sign beside the head, always 78 × 77. */
export function InviteReferral(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={[{ shape: SHAPE, from: [70.99, 8.07], to: [6.45, 69.38] }]} />;
}
