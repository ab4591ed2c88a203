import type { IconProps } from '../IconProps';
import { evenOdd, roundedRect } from '../kit/paths';
import { CategoryIcon } from './categoryForms';

const SOLID = [
  evenOdd(roundedRect(3, 3, 18, 18, 4.5), [
    roundedRect(7, 12, 2.2, 5, 1.1),
    roundedRect(10.9, 9, 2.2, 8, 1.1),
    roundedRect(14.8, 7, 2.2, 10, 1.1),
  ]),
];
const FRAME = evenOdd(roundedRect(4, 4, 24, 24, 6), [roundedRect(5.6, 5.6, 20.8, 20.8, 4.4)]);

/** A square with soft corners holding three upright bars of a chart: the financial category. */
export function Finance(props: IconProps) {
  return (
    <CategoryIcon
      props={props}
      solid={SOLID}
      outline={{ fills: [FRAME], lines: 'M10.8 21.8V18M16 21.8V13.9M21.2 21.8V11.2' }}
    />
  );
}
