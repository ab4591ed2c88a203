import type { IconProps } from '../IconProps';
import { BankEmblem, hexagonGround } from './bankEmblem';

const PATHS = [
  { d: hexagonGround, fill: '#7A1F3D' },
  { d: 'M20 9L29 20L20 31L11 20Z', fill: '#E5C07B' },
];

/** A golden diamond on a wine-red hexagon. */
export const Parsian = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
