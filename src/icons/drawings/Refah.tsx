/*
 * Supplies BankEmblem with one path in a fixed colour.
 */
import type { IconProps } from '../IconProps';
import { ring, roundedRect } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

/**
 * The bar, x 4 to 36, overlaps the ring's band on both sides.
 */
const PATHS = [{ d: ring(20, 20, 18, 13) + roundedRect(4, 17.5, 32, 5, 2.5), fill: '#173576' }];

/** A ring crossed by a bar. */
export const Refah = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
