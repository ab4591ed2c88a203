/*
 * Hands two flat-coloured rings to the shared emblem component.
 */
import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

/**
 * Even-odd makes each inner disc a hole, leaving a band 12.5 - 8.5 = 4 wide.
 */
const PATHS = [
  { d: disc(14, 20, 12.5) + disc(14, 20, 8.5), fill: '#B01116', evenOdd: true },
  { d: disc(26, 20, 12.5) + disc(26, 20, 8.5), fill: '#00A1BE', evenOdd: true },
];

/** Two rings linked side by side. */
export const Gardeshgari = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
