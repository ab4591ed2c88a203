import type { IconProps } from '../IconProps';
import { BankEmblem, discGround, regularPolygon } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#003F87' },
  { d: regularPolygon(20, 22, 12, 3), fill: '#F2B705' },
];

/** A golden triangle on a blue medallion. */
export const Melli = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
