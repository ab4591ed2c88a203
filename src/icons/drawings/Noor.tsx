import type { IconProps } from '../IconProps';
import { star } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#002263' },
  { d: star(20, 20, 15, 4, 12), fill: '#0BBBB9' },
];

/** Twelve rays of light on a night-blue tile. */
export const Noor = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
