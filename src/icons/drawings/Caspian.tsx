import type { IconProps } from '../IconProps';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#313C4C' },
  { d: 'M4 22C10 16 14 16 20 22S30 28 36 22V28C30 34 26 34 20 28S10 22 4 28Z', fill: '#FDB816' },
];

/** A slate tile crossed by a golden wave. */
export const Caspian = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
