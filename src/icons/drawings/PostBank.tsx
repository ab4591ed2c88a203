import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround + 'M8 17L20 27L32 17L32 13L20 23L8 13Z' + roundedRect(8, 29, 24, 3, 1.5, true), fill: '#14763E' },
];

/** A tile with an envelope's fold and its foot cut out of it. */
export const PostBank = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
