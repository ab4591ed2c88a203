import type { IconProps } from '../IconProps';
import { evenOdd, num, polygon } from '../kit/paths';
import { CategoryIcon } from './categoryForms';

/** A heart filling the box (x, y, w, h): two round lobes over a point at the middle of the bottom. */
function heart(x: number, y: number, w: number, h: number): string {
  const p = (u: number, v: number) => `${num(x + u * w)} ${num(y + v * h)}`;
  return (
    `M${p(0.5, 1)}C${p(0.2, 0.78)} ${p(0, 0.58)} ${p(0, 0.32)}C${p(0, 0.14)} ${p(0.14, 0)} ${p(0.3, 0)}` +
    `C${p(0.4, 0)} ${p(0.47, 0.05)} ${p(0.5, 0.13)}C${p(0.53, 0.05)} ${p(0.6, 0)} ${p(0.7, 0)}` +
    `C${p(0.86, 0)} ${p(1, 0.14)} ${p(1, 0.32)}C${p(1, 0.58)} ${p(0.8, 0.78)} ${p(0.5, 1)}Z`
  );
}

const PLUS = polygon([
  [10.9, 7.8],
  [13.1, 7.8],
  [13.1, 10.3],
  [15.6, 10.3],
  [15.6, 12.5],
  [13.1, 12.5],
  [13.1, 15],
  [10.9, 15],
  [10.9, 12.5],
  [8.4, 12.5],
  [8.4, 10.3],
  [10.9, 10.3],
]);
const SOLID = [evenOdd(heart(2.5, 4, 19, 17), [PLUS])];
// The outline's outer edge is the solid heart's, scaled by 4/3.
const BAND = evenOdd(heart(10 / 3, 16 / 3, 76 / 3, 68 / 3), [heart(5, 7.1, 22, 18.9)]);

/** A heart with a plus sign: the health category. */
export function Health(props: IconProps) {
  return <CategoryIcon props={props} solid={SOLID} outline={{ fills: [BAND], lines: 'M16 11.6V18.4M12.6 15H19.4' }} />;
}
