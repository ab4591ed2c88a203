import type { IconProps } from '../IconProps';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [20, 20], rotation: 'ignored' };

const shapes: OwnGradientShape[] = [
  {
    shape: evenOdd(disc(10, 11.5, 7), [roundedRect(9.2, 7.4, 1.6, 5.2, 0.8)]),
    from: [1.26052, 1.81112],
    to: [13.7561, 22.3485],
  },
  { shape: roundedRect(7.5, 1.5, 5, 2, 1), from: [6.31851, 1.45413], to: [6.60149, 3.77134] },
];

/** A stopwatch: its face with the hand cut out, and the button bar above it. */
export function TimerMin(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={shapes} />;
}
