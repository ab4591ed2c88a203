/*
 * Hands BankEmblem two constant paths, the ground listed before the cog, both built once when the
 * module loads.
 */
import type { IconProps } from '../IconProps';
import { disc, star } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#455A64' },
  { d: star(20, 20, 14, 10, 8, 0.3) + disc(20, 20, 4, true), fill: '#F6A623' },
];

/** An amber cog on a slate tile. */
export const SanatMadan = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
