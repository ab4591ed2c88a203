import type { IconProps } from '../IconProps';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [144, 144], size: [24, 24] };

// The card with its top right corner cut and a window for the chip; the chip over it, its contacts cut apart.
const CARD = evenOdd(
  'M43.6 22.7H90L116.3 49V106.3A16 16 0 0 1 100.3 122.3H43.6A16 16 0 0 1 27.6 106.3V38.7A16 16 0 0 1 43.6 22.7Z',
  [roundedRect(44, 58, 56, 48, 10)],
);
const CHIP = evenOdd(roundedRect(51, 65, 42, 34, 6), [
  roundedRect(51, 78.5, 12.5, 7, 0),
  roundedRect(80.5, 78.5, 12.5, 7, 0),
  roundedRect(68.5, 65, 7, 12, 0),
  roundedRect(68.5, 87, 7, 12, 0),
]);
const GRADIENT = { from: [18.5192, 8.93991], to: [112.281, 142.885] } as const;
const shapes: OwnGradientShape[] = [
  { shape: CARD, ...GRADIENT },
  { shape: CHIP, ...GRADIENT },
];

/** The 4G SIM card of the upgrade page: one gradient in both shapes, flat unless exactly two colours are given. */
export function Sim4G(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={shapes} rule="twoStop" />;
}
