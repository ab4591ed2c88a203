import type { IconProps } from '../IconProps';
import { disc, ring } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

const PATHS = [{ d: ring(20, 20, 18, 14) + disc(20, 20, 7), fill: '#008BA0' }];

/** A ring round a dot, like a sun at dawn. */
export const Day = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
