/*
 * Hands the bank emblem two fixed paths, the ground listed first so the wave shows over it.
 */
import type { IconProps } from '../IconProps';
import { BankEmblem, discGround } from './bankEmblem';

/**
 * The wave's lower edge is its upper edge moved down 5 and traced backwards.
 */
const PATHS = [
  { d: discGround, fill: '#0277BD' },
  { d: 'M6 18C11 14 15 14 20 18S29 22 34 18V23C29 27 25 27 20 23S11 19 6 23Z', fill: '#FFFFFF' },
];

/** A white wave across a blue medallion. */
export const IranKish = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
