/*
 * Builds the emblem from two even-odd paths, each an outer figure with a smaller one cut out.
 */
import type { IconProps } from '../IconProps';
import { BankEmblem, hexagonGround, regularPolygon } from './bankEmblem';

/**
 * Both triangles wind the same way, so without evenOdd the inner one would be filled.
 */
const PATHS = [
  { d: hexagonGround + regularPolygon(20, 20, 13, 6), fill: '#4C2A93', evenOdd: true },
  { d: 'M20 12L28 27L12 27Z' + 'M20 18L24 24L16 24Z', fill: '#F10B7C', evenOdd: true },
];

/** A hexagonal frame round a hollow triangle. */
export const IranZamin = (props: IconProps) => <BankEmblem props={props} paths={PATHS} clip={[39.999, 39.999]} />;
