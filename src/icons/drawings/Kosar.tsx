import type { IconProps } from '../IconProps';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#0097A7' },
  { d: 'M20 8C25 15 28 19 28 23A8 8 0 0 1 12 23C12 19 15 15 20 8Z', fill: '#FFFFFF' },
];

/** A white drop on a turquoise medallion. */
export const Kosar = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
