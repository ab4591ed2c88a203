import type { IconProps } from '../IconProps';
import { polygon, type Point } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

// One kite-shaped blade, pointing up from the centre; the others are the same blade a quarter turn on each.
const BLADE: readonly Point[] = [
  [20, 20],
  [13, 6],
  [20, 2],
  [26, 10],
];
const quarterTurns = (points: readonly Point[], turns: number): Point[] =>
  points.map(([x, y]) => {
    let [dx, dy] = [x - 20, y - 20];
    for (let i = 0; i < turns; i++) [dx, dy] = [-dy, dx];
    return [20 + dx, 20 + dy];
  });

const PATHS = ['#80B0D5', '#A2D993', '#086DA9', '#35AF3B'].map((fill, turns) => ({
  d: polygon(quarterTurns(BLADE, turns)),
  fill,
}));

/** A pinwheel of four blades, two blues and two greens. */
export const StandardChartered = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
