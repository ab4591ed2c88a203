import type { IconProps } from '../IconProps';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#4DA2E7' },
  { d: 'M6 34L20 10L34 34Z', fill: '#82BEEE' },
  { d: 'M13 34L20 22L27 34Z', fill: '#A6D0F3' },
];

/** Two peaks, the nearer one paler, rising on a blue tile. */
export const Futurebank = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
