/*
 * Hands BankEmblem one path in a fixed colour, the arrow and the bar joined into one string.
 */
import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { BankEmblem, risingArrow } from './bankEmblem';

const PATHS = [{ d: risingArrow + roundedRect(8, 31, 24, 4, 2), fill: '#8F2426' }];

/** A rising arrow over a bar. */
export const Tosee = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
