import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  {
    d: [
      tileGround,
      'M31 14L20 8L9 14Z',
      ...[11, 18, 25].map((x) => roundedRect(x, 17, 4, 13, 1, true)),
      roundedRect(9, 32, 22, 3, 1, true),
    ].join(''),
    fill: '#00194A',
  },
];

/** A tile with a portico cut through it: a pediment, three columns and a step. */
export const Markazi = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
