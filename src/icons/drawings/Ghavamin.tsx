/*
 * Lays a star with outer radius 15 and inner radius 5 over the shared disc, both in fixed colours.
 */
import type { IconProps } from '../IconProps';
import { star } from '../kit/paths';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#007D3D' },
  { d: star(20, 20, 15, 5, 4), fill: '#FFF400' },
];

/** A green medallion bearing a four-pointed star. */
export const Ghavamin = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
