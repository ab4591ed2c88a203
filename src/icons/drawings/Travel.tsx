import type { IconProps } from '../IconProps';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { CategoryIcon, archHandle } from './categoryForms';

const SOLID = [
  evenOdd(roundedRect(4.5, 7, 15, 11.5, 2.5), [
    roundedRect(8, 9.3, 1.7, 7, 0.85),
    roundedRect(14.3, 9.3, 1.7, 7, 0.85),
  ]),
  archHandle(8.5, 3, 15.5, 8, 2, 1.7),
  disc(8.2, 19.8, 1.2),
  disc(15.8, 19.8, 1.2),
];
// The solid suitcase scaled by 4/3; the handle's legs end inside the body's band.
const BODY = evenOdd(roundedRect(6, 28 / 3, 20, 46 / 3, 10 / 3), [roundedRect(7.6, 10.93, 16.8, 12.14, 1.9)]);
const HANDLE = archHandle(34 / 3, 4, 62 / 3, 10.9, 8 / 3, 1.6);
const WHEELS = [disc(10.93, 26.4, 1.6), disc(21.07, 26.4, 1.6)];

/** A suitcase with a handle, two upright straps and two wheels: the travel category. */
export function Travel(props: IconProps) {
  return (
    <CategoryIcon
      props={props}
      solid={SOLID}
      outline={{ fills: [BODY, HANDLE, ...WHEELS], lines: 'M11.8 13.6V20.4M20.2 13.6V20.4' }}
    />
  );
}
