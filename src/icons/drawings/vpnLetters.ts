import { num, polygon, type Point } from '../kit/paths';

// The letters V, P and N as outlines 16 units tall, set from a left end and a top, for cutting out of a shape.

const moved = (points: readonly Point[], x: number, y: number): Point[] => points.map(([px, py]) => [px + x, py + y]);

const V: readonly Point[] = [
  [0, 0],
  [4, 0],
  [7, 10],
  [10, 0],
  [14, 0],
  [9, 16],
  [5, 16],
];

const N: readonly Point[] = [
  [0, 0],
  [4, 0],
  [9, 8.5],
  [9, 0],
  [13, 0],
  [13, 16],
  [9, 16],
  [4, 7.5],
  [4, 16],
  [0, 16],
];

/** The P's stem and bowl, and apart from it the bowl's counter, which stands again inside the letter's hole. */
function letterP(x: number, y: number): { outline: string; counter: string } {
  const at = (px: number, py: number) => `${num(x + px)} ${num(y + py)}`;
  return {
    outline: `M${at(0, 0)}H${num(x + 7)}A5 5 0 0 1 ${at(7, 10)}H${num(x + 4)}V${num(y + 16)}H${num(x)}Z`,
    counter: `M${at(4, 3.4)}H${num(x + 7)}A1.6 1.6 0 0 1 ${at(7, 6.6)}H${num(x + 4)}Z`,
  };
}

/** "VPN" 43 units wide from (x, y): the three letters as holes, and the P's counter as an island. */
export function vpnLetters(x: number, y: number): { holes: string[]; islands: string[] } {
  const p = letterP(x + 16, y);
  return {
    holes: [polygon(moved(V, x, y)), p.outline, polygon(moved(N, x + 30, y))],
    islands: [p.counter],
  };
}
