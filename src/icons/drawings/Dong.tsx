import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [25, 24], fixedSize: true, style: 'none', rotation: 'ignored' };

// Three people sharing a bill: a whole figure in the middle and, higher up at each side, a head and the
// shoulder that shows beside it.
const shapes: OwnGradientShape[] = [
  { shape: disc(18.305, 4.885, 2.885), from: [18.305, 2], to: [18.305, 7.77] },
  {
    shape: 'M16.2 10.0C19.9 10.0 22.8 11.9 22.8 14.2C22.8 15.0 22.2 15.6 21.4 15.6H17.6C17.4 13.5 16.9 11.5 16.2 10.0Z',
    from: [20.1582, 10.0078],
    to: [20.1582, 15.598],
  },
  { shape: disc(7.42, 4.885, 2.885), from: [7.42016, 2], to: [7.42016, 7.77] },
  {
    shape: 'M8.8 10.0C5.1 10.0 2.2 11.9 2.2 14.2C2.2 15.0 2.8 15.6 3.6 15.6H7.4C7.6 13.5 8.1 11.5 8.8 10.0Z',
    from: [5.46262, 10.0068],
    to: [5.46262, 15.6073],
  },
  {
    shape: disc(13, 12.9, 2.07) + 'M8.6 19.166C8.6 17.1 10.6 15.6 13 15.6C15.4 15.6 17.4 17.1 17.4 19.166Z',
    from: [13, 10.833],
    to: [13, 19.166],
  },
];

/** A group of three people, for money requests; always 25 × 24. */
export function Dong(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={shapes} />;
}
