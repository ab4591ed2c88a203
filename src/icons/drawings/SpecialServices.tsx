/*
 * Draws one dot at three offsets through OwnGradients.
 */
import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [20, 20], rotation: 'ignored' };

/**
 * The gradient line moves with its dot, so all three look alike: the last is centred at x 15.5 and
 * its line starts at 13.6875.
 */
const shapes: OwnGradientShape[] = [0, 6, 12].map((dx) => ({
  shape: disc(3.5 + dx, 10.5, 1.5),
  from: [1.6875 + dx, 8.58333],
  to: [4.38716 + dx, 12.9221],
}));

/** Three dots in a row: more services. */
export function SpecialServices(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={shapes} />;
}
