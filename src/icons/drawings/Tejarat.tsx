import type { IconProps } from '../IconProps';
import { chevron } from '../kit/paths';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [{ d: discGround + chevron(14, 10, 14, 20, 6), fill: '#2E4A98', evenOdd: true }];

/** A disc with a chevron cut out of it. */
export const Tejarat = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
