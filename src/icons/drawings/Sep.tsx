import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#102A4C' },
  { d: disc(11, 20, 3.5) + disc(20, 20, 3.5) + disc(29, 20, 3.5), fill: '#29B6F6' },
];

/** Three light-blue dots in a row on a navy tile. */
export const Sep = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
