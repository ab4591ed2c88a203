import { star } from '../kit/paths';

/** Asterisks in a row along y `cy`, one at each x, `size` across: each a six-pointed star with thin arms. */
export const asterisks = (xs: readonly number[], cy: number, size: number): string[] =>
  xs.map((x) => star(x, cy, size / 2, size * 0.16, 6));
