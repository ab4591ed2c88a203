import type { IconProps } from '../IconProps';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#2E7D32' },
  { d: 'M20 6C30 12 30 26 20 34C10 26 10 12 20 6Z', fill: '#CDDC39' },
];

/** A lime leaf on a green tile. */
export const Keshavarzi = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
