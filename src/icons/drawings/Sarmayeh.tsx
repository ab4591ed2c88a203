/*
 * Draws a tile and three bars through BankEmblem; each bar's y and height add up to 32, as in 24 +
 * 8, so their feet align.
 */
import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#1F1F48' },
  { d: roundedRect(9, 24, 5, 8, 1) + roundedRect(17.5, 18, 5, 14, 1) + roundedRect(26, 11, 5, 21, 1), fill: '#AFB2AE' },
];

/** Three silver bars rising on a dark tile. */
export const Sarmayeh = (props: IconProps) => <BankEmblem props={props} paths={PATHS} clip={[40, 39.998]} />;
