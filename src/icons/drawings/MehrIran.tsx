/*
 * Gives the shared bank emblem a ground and a heart whose two halves mirror each other about x =
 * 20.
 */
import type { IconProps } from '../IconProps';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#00897B' },
  { d: 'M20 31C10 24 8 18 11 14C14 10 18 12 20 15C22 12 26 10 29 14C32 18 30 24 20 31Z', fill: '#FFFFFF' },
];

/** A white heart on a teal medallion. */
export const MehrIran = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
