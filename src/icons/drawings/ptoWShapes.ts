import { num, type Point } from '../kit/paths';

// Shapes the wallet, tile, service and logo drawings share: bands on an arc, boxes with a notch for a badge,
// the speech bubble and the person of the profile icons.

const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** The point at `degrees` on the circle (cx, cy, r): 0 to the right, 90 straight down. */
export const polar = (cx: number, cy: number, r: number, degrees: number): Point => [
  cx + r * Math.cos((degrees * Math.PI) / 180),
  cy + r * Math.sin((degrees * Math.PI) / 180),
];

/**
 * A band between the radii `outer` and `inner`, from `start` to `end` degrees clockwise on screen, its two ends
 * cut straight along the radius.
 */
export function arcBand(cx: number, cy: number, outer: number, inner: number, start: number, end: number): string {
  const span = (((end - start) % 360) + 360) % 360;
  const large = span > 180 ? 1 : 0;
  return (
    `M${at(polar(cx, cy, outer, start))}A${num(outer)} ${num(outer)} 0 ${large} 1 ${at(polar(cx, cy, outer, end))}` +
    `L${at(polar(cx, cy, inner, end))}A${num(inner)} ${num(inner)} 0 ${large} 0 ${at(polar(cx, cy, inner, start))}Z`
  );
}

/** A bar `width` wide lying along the radius at `degrees`, from `from` out to `to`. */
export function radialBar(cx: number, cy: number, from: number, to: number, degrees: number, width: number): string {
  const across = polar(0, 0, width / 2, degrees + 90);
  const [a, b] = [polar(cx, cy, from, degrees), polar(cx, cy, to, degrees)];
  const shift = (p: Point, sign: number): Point => [p[0] + sign * across[0], p[1] + sign * across[1]];
  return `M${at(shift(a, 1))}L${at(shift(b, 1))}L${at(shift(b, -1))}L${at(shift(a, -1))}Z`;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The radius of the corners the notch leaves. */
  r: number;
}

export interface Notch {
  cx: number;
  cy: number;
  r: number;
}

/**
 * A box with curved corners whose lower right (or lower left) corner gives way to a circular notch, so that a
 * badge drawn in the notch stands clear of the box.
 */
export function notchedBox(box: Box, notch: Notch, corner: 'lowerRight' | 'lowerLeft'): string {
  const { left, top, right, bottom, r } = box;
  const side = corner === 'lowerRight' ? right : left;
  const onSide = notch.cy - Math.sqrt(notch.r ** 2 - (side - notch.cx) ** 2);
  const onBottom = notch.cx + (corner === 'lowerRight' ? -1 : 1) * Math.sqrt(notch.r ** 2 - (bottom - notch.cy) ** 2);
  const arc = (x: number, y: number) => `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y)}`;
  const notchArc = (x: number, y: number) => `A${num(notch.r)} ${num(notch.r)} 0 0 0 ${num(x)} ${num(y)}`;
  const start = `M${num(left + r)} ${num(top)}H${num(right - r)}${arc(right, top + r)}`;
  if (corner === 'lowerRight') {
    return (
      `${start}V${num(onSide)}${notchArc(onBottom, bottom)}` +
      `H${num(left + r)}${arc(left, bottom - r)}V${num(top + r)}${arc(left + r, top)}Z`
    );
  }
  return (
    `${start}V${num(bottom - r)}${arc(right - r, bottom)}H${num(onBottom)}` +
    `${notchArc(left, onSide)}V${num(top + r)}${arc(left + r, top)}Z`
  );
}

/** A speech bubble with curved corners, its lower left corner drawn out `tail` units into a point. */
export function speechBubble(box: Box, tail: number): string {
  const { left, top, right, bottom, r } = box;
  const arc = (x: number, y: number) => `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y)}`;
  return (
    `M${num(left + r)} ${num(top)}H${num(right - r)}${arc(right, top + r)}V${num(bottom - r)}` +
    `${arc(right - r, bottom)}H${num(left + tail)}L${num(left)} ${num(bottom + tail)}V${num(top + r)}${arc(left + r, top)}Z`
  );
}

/** A SIM card: its upper right corner cut off at `chamfer`, the others curved to `r`. */
export function simCard({ left, top, right, bottom, r }: Box, chamfer: number): string {
  const arc = (x: number, y: number) => `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y)}`;
  return (
    `M${num(left + r)} ${num(top)}H${num(right - chamfer)}L${num(right)} ${num(top + chamfer)}V${num(bottom - r)}` +
    `${arc(right - r, bottom)}H${num(left + r)}${arc(left, bottom - r)}V${num(top + r)}${arc(left + r, top)}Z`
  );
}

/** The person of the profile icons: a head above the rounded top of the shoulders. */
export interface Person {
  head: { cx: number; cy: number; r: number };
  shoulders: { cx: number; cy: number; rx: number; ry: number };
}

/** The same person with every edge moved `by` inwards. */
export const insetPerson = ({ head, shoulders }: Person, by: number): Person => ({
  head: { ...head, r: head.r - by },
  shoulders: { ...shoulders, rx: shoulders.rx - by, ry: shoulders.ry - by },
});
