/*
 * Joins a bust and a plus into one path, so a single gradient runs across both.
 */
import type { IconProps } from '../IconProps';
import { evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { bust, roundedPlus } from './markShapes';
import { OwnGradients } from './ownGradients';

const row: RootRow = { box: [24, 24], style: 'none', rotation: 'ignored' };

const PERSON = bust(9.5, { cy: 7.6, r: 4 }, 13.4, 7, 21);
const SHAPE = evenOdd(PERSON.head + PERSON.shoulders + roundedPlus(19, 10.5, 3, 0.9));

/** A person with a plus sign to the right. */
export function InviteFriendMin(props: IconProps) {
  // The gradient spans the figure's bounds: left 9.5 - 7 = 2.5, top 7.6 - 4 = 3.6, right 19 + 3 =
  // 22.
  return <OwnGradients row={row} props={props} shapes={[{ shape: SHAPE, from: [2.5, 3.6], to: [22, 21] }]} />;
}
