/*
 * Pairs two path texts with fixed fills at module load, so every render hands BankEmblem the same
 * array.
 */
import type { IconProps } from '../IconProps';
import { star } from '../kit/paths';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#EEB900' },
  { d: star(20, 20, 13, 6.5, 6), fill: '#AA1A1F' },
];

/** A gold medallion bearing a six-pointed star. */
export const Ansar = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
