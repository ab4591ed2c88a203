import type { IconProps } from '../IconProps';
import { disc, star } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

const PATHS = [{ d: star(20, 20, 17, 13, 8) + disc(20, 20, 6, true), fill: '#00920A' }];

/** An eight-pointed star with a round hollow. */
export const TaavonEslami = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
