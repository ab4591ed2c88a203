import type { IconProps } from '../IconProps';
import { star } from '../kit/paths';
import { BankEmblem, shieldGround } from './bankEmblem';

const PATHS = [{ d: shieldGround + star(20, 18, 9, 4, 5), fill: '#1B5FC1', evenOdd: true }];

/** A shield with a five-pointed star cut out of it. */
export const Sepah = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
