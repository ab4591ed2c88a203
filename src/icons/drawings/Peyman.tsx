/*
 * Draws a two-colour emblem by handing a fixed list of paths to the shared bank emblem component.
 */
import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

/**
 * The pillars span x 12 to 17 and 23 to 28, mirror images about x 20.
 */
const PATHS = [
  { d: tileGround, fill: '#5E35B1' },
  { d: roundedRect(12, 9, 5, 22, 2.5) + roundedRect(23, 9, 5, 22, 2.5), fill: '#FFB300' },
];

/** Two amber pillars on a violet tile. */
export const Peyman = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
