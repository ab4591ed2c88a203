import type { IconProps } from '../IconProps';
import { star } from '../kit/paths';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#1E3A8A' },
  { d: star(20, 20, 13, 6, 5), fill: '#E53935' },
];

/** A red five-pointed star on a blue medallion. */
export const IranKishTejarat = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
