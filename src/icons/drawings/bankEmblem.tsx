import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { disc, polygon, roundedRect, type Point } from '../kit/paths';
import { ClippedLogo } from './operatorEmblem';

// The bank and credit-institution logos: each an emblem of our own in the bank's fixed colours on a 40-unit
// square, the same in every theme. A logo reads only its size and style; the shapes are clipped to the frame,
// or to the hair-smaller one a few logos keep.

export const BANK_BOX = 40;

export interface EmblemPath {
  d: string;
  /** A colour, or a paint reference. */
  fill: string;
  /** Holes cut by the even-odd rule rather than by the direction their outlines run in. */
  evenOdd?: boolean;
}

interface BankEmblemProps {
  props: IconProps;
  /** Painted in order, each over the ones before. */
  paths: readonly EmblemPath[];
  clip?: readonly [width: number, height: number];
  defs?: ReactNode;
}

export function BankEmblem({ props, paths, clip, defs }: BankEmblemProps) {
  return (
    <ClippedLogo props={props} box={BANK_BOX} clip={clip} defs={defs}>
      {paths.map(({ d, fill, evenOdd }, index) => (
        <Path
          key={index}
          d={d}
          fill={fill}
          fillRule={evenOdd ? 'evenodd' : undefined}
          clipRule={evenOdd ? 'evenodd' : undefined}
        />
      ))}
    </ClippedLogo>
  );
}

// The grounds the emblems stand on, filling the frame.

/** A square tile with softened corners. */
export const tileGround: string = roundedRect(0, 0, 40, 40, 9);
/** A disc touching the frame. */
export const discGround: string = disc(20, 20, 20);
/** A hexagon standing on a point. */
export const hexagonGround: string = regularPolygon(20, 20, 20, 6);
/** A shield: straight shoulders, sides curving into a point at the foot. */
export const shieldGround = 'M4 2H36V18C36 28 29 35 20 39C11 35 4 28 4 18Z';

// A figure more than one emblem carries.

/** A broad arrow pointing up, its shaft ending at 28. */
export const risingArrow: string = polygon([
  [20, 5],
  [32, 18],
  [25, 18],
  [25, 28],
  [15, 28],
  [15, 18],
  [8, 18],
]);

/** A polygon of `sides` corners on the radius `r`, the first straight up; `reverse` runs it anticlockwise. */
export function regularPolygon(cx: number, cy: number, r: number, sides: number, reverse = false): string {
  const corners: Point[] = Array.from({ length: sides }, (_, i) => {
    const angle = -Math.PI / 2 + (2 * Math.PI * i) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return polygon(reverse ? corners.reverse() : corners);
}
