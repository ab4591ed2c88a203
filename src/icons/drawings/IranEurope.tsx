import type { IconProps } from '../IconProps';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#A3A3A2' },
  { d: 'M20 5L35 20L20 35L5 20Z', fill: '#05326E' },
];

/** A dark diamond on a grey tile. */
export const IranEurope = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
