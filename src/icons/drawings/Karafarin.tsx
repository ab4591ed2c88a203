import type { IconProps } from '../IconProps';
import { disc, roundedRect } from '../kit/paths';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround + roundedRect(11, 11, 18, 18, 3), fill: '#AB7341', evenOdd: true },
  { d: 'M20 13L27 20L20 27L13 20Z' + disc(20, 20, 2.5), fill: '#0C7309', evenOdd: true },
];

/** A disc with a square window, a diamond pierced at its heart within. */
export const Karafarin = (props: IconProps) => <BankEmblem props={props} paths={PATHS} clip={[39.999, 39.999]} />;
