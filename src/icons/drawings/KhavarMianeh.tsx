/*
 * Lays a bar over a hexagon, relying on the order of the two paths.
 */
import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { BankEmblem, hexagonGround } from './bankEmblem';

/**
 * The bar is 6 high with corners of 3, so its ends are half circles.
 */
const PATHS = [
  { d: hexagonGround, fill: '#B8860B' },
  { d: roundedRect(7, 17, 26, 6, 3), fill: '#2C1F63' },
];

/** A violet bar across a golden hexagon. */
export const KhavarMianeh = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
