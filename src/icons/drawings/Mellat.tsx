import type { IconProps } from '../IconProps';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#C8102E' },
  { d: 'M8 31L8 9L14 9L20 19L26 9L32 9L32 31L26 31L26 20L20 29L14 20L14 31Z', fill: '#FFFFFF' },
];

/** The initial M in white on a red tile. */
export const Mellat = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
