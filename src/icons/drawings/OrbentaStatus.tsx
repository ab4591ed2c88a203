import type { IconProps } from '../IconProps';
import { Mark, type MarkShapes } from '../kit/pictureParts';
import { polygon, type Point } from '../kit/paths';

const corner = (index: number, r: number): Point => {
  const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 5;
  return [12 + r * Math.cos(angle), 12.6 + r * Math.sin(angle)];
};

const LEVELS = [0.9, 0.55, 0.75, 0.6, 0.8];

const WEB: MarkShapes = {
  strokes: [polygon([0, 1, 2, 3, 4].map((index) => corner(index, 8.6)))],
  fills: [polygon(LEVELS.map((share, index) => corner(index, 8.6 * share * 0.8)))],
};

/** The life-radar status: the radar's pentagon with the user's own shape filled inside it. */
export function OrbentaStatus(props: IconProps) {
  return <Mark props={props} shapes={WEB} />;
}
