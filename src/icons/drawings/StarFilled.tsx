import type { IconProps } from '../IconProps';
import { star } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const shapes: OwnGradientShape[] = [
  { shape: star(12.05, 13.427, 10.2, 4.6, 5, 0.14), from: [12.0343, 3.19922], to: [12.0343, 21.6992] },
];

/** A filled star, the premium-mode switch of the side menu; one colour draws it flat. */
export function StarFilled(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={shapes} />;
}
