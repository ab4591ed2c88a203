import type { IconProps } from '../IconProps';
import { evenOdd, ring, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { capsule } from './markShapes';
import { OwnGradients } from './ownGradients';

const row: RootRow = { box: [113, 114] };

const BUBBLE = evenOdd(
  'M20 6H78A14 14 0 0 1 92 20V62A14 14 0 0 1 78 76H34L18.5 89.5C16.6 91.1 13.7 89.8 13.7 87.3V75A14 14 0 0 1 6 62.5V20A14 14 0 0 1 20 6Z',
  [roundedRect(22, 27, 52, 8, 4), roundedRect(22, 45, 34, 8, 4)],
);
// The magnifier over the bubble's lower right corner: its ring and handle join under the non-zero rule.
const MAGNIFIER = ring(79, 82, 20, 13.5) + capsule([94, 97], [104.5, 107.5], 5);

const SHAPES = [
  { shape: BUBBLE, from: [0, 0] as const, to: [113, 114] as const },
  { shape: MAGNIFIER, from: [59, 62] as const, to: [109.5, 112.5] as const },
];

/** A message bubble with its text cut out, and a magnifier over its lower right corner; a gradient each. */
export function FillSmsSearch(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={SHAPES} />;
}
