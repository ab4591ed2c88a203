import type { IconProps } from '../IconProps';
import { BankEmblem, risingArrow, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#1B5E20' },
  { d: risingArrow, fill: '#FBC02D' },
];

/** A yellow rising arrow on a green tile. */
export const MehrEqtesad = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
