import type { IconProps } from '../IconProps';
import { chevron } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#0093D0' },
  { d: chevron(8, 10, 12, 20, 5) + chevron(20, 10, 12, 20, 5), fill: '#0B3C74' },
];

/** Two chevrons running forward on a sky-blue tile. */
export const SamanKish = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
