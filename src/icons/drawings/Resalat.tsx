/*
 * Supplies BankEmblem with one fixed-colour path and a clip size.
 */
import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

/**
 * The hollow must share the drop's path; a separate entry could not cut it.
 */
const PATHS = [
  { d: 'M20 3C27 13 32 19 32 25A12 12 0 0 1 8 25C8 19 13 13 20 3Z' + disc(20, 26, 5, true), fill: '#00BBE6' },
];

/** A drop with a round hollow. */
export const Resalat = (props: IconProps) => <BankEmblem props={props} paths={PATHS} clip={[40, 39.998]} />;
