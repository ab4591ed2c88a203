import { polygon } from '../kit/paths';

// Signing in and out: an arrow pointing right, and a frame open on one side that it enters or leaves.

/** An arrow pointing right along y 12, from `tail` to its tip at `tip`. */
const arrowRight = (tail: number, tip: number) =>
  polygon([
    [tail, 11],
    [tip - 3.8, 11],
    [tip - 6.1, 8.7],
    [tip - 4.7, 7.3],
    [tip, 12],
    [tip - 4.7, 16.7],
    [tip - 6.1, 15.3],
    [tip - 3.8, 13],
    [tail, 13],
  ]);

/** The frame on the right, open to the left, and the arrow going into it. */
export const ENTERING =
  'M13 3H18A3 3 0 0 1 21 6V18A3 3 0 0 1 18 21H13V19H18A1 1 0 0 0 19 18V6A1 1 0 0 0 18 5H13Z' + arrowRight(3, 15.4);

/** The frame on the left, open to the right, and the arrow coming out of it. */
export const LEAVING =
  'M11 3H6A3 3 0 0 0 3 6V18A3 3 0 0 0 6 21H11V19H6A1 1 0 0 1 5 18V6A1 1 0 0 1 6 5H11Z' + arrowRight(9, 21.4);
