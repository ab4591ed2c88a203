import type { IconProps } from '../IconProps';
import { ring, roundedRect } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround + roundedRect(3, 3, 34, 34, 7, true), fill: '#4E91E6' },
  { d: roundedRect(11, 8, 5, 24, 2.5) + ring(22, 24, 8, 4.5), fill: '#4E91E6' },
];

/** The initial b inside a frame, all in one blue. */
export const bluBank = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
