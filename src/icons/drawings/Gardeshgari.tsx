import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

const PATHS = [
  { d: disc(15, 20, 11) + disc(15, 20, 7), fill: '#B01116', evenOdd: true },
  { d: disc(25, 20, 11) + disc(25, 20, 7), fill: '#00A1BE', evenOdd: true },
];

/** Two rings linked side by side. */
export const Gardeshgari = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
