import type { IconSide, ReadingSide } from '../IconProps';

// The quarter turns that point a glyph at a side of its square box, as the transform texts of the glyph's group.

const order: readonly IconSide[] = ['right', 'bottom', 'left', 'top'];

const isSide = (side: unknown): side is IconSide => order.includes(side as IconSide);

/** Clockwise quarter turns about the centre of a `box`-unit square, none to three. */
export function quarterTurn(turns: number, box: number): string {
  switch (((turns % 4) + 4) % 4) {
    case 1:
      return `rotate(90) translate(0 -${box})`;
    case 2:
      return `rotate(180) translate(-${box} -${box})`;
    case 3:
      return `rotate(270) translate(-${box} 0)`;
    default:
      return '';
  }
}

/**
 * The group transform of a glyph drawn pointing at `own`: a recognised `side` turns it there and replaces any
 * `rotation`; otherwise the caller's `rotation` text stands (a number is no transform text and gives none).
 */
export function sideTurn(side: unknown, rotation: unknown, own: IconSide, box = 24): string {
  if (isSide(side)) return quarterTurn(order.indexOf(side) - order.indexOf(own), box);
  return typeof rotation === 'string' ? rotation : '';
}

/** The physical side a reading side lies on: right to left, the reading runs towards the left. */
export function physicalSide(side: ReadingSide, rtl: boolean): IconSide {
  return (side === 'forward') === rtl ? 'left' : 'right';
}
