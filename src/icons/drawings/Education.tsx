import type { IconProps } from '../IconProps';
import { disc, evenOdd, polygon, roundedRect } from '../kit/paths';
import { CategoryIcon } from './categoryForms';

const SOLID = [
  polygon([
    [12, 4.5],
    [22, 9.25],
    [12, 14],
    [2, 9.25],
  ]),
  'M6 12.35 12 15.2 18 12.35V16C18 17.6 15.3 19.2 12 19.2S6 17.6 6 16Z',
  roundedRect(19.9, 9.6, 1.3, 6.2, 0.65) + disc(20.55, 16.4, 1.1),
];
// The cap scaled by 4/3 as a band, its inner edge the outer one shrunk about the cap's centre.
const CAP = evenOdd(
  polygon([
    [16, 6],
    [88 / 3, 37 / 3],
    [16, 56 / 3],
    [8 / 3, 37 / 3],
  ]),
  [
    polygon([
      [16, 7.27],
      [26.67, 37 / 3],
      [16, 17.4],
      [5.33, 37 / 3],
    ]),
  ],
);
const BAND = 'M8.8 17.7 16 21.1 23.2 17.7V21.33C23.2 23.1 20 24.8 16 24.8S8.8 23.1 8.8 21.33Z';

// Enlarged by 13/12 about the box's origin, then half a unit down, it reaches nearly to the right edge.
const LIFT = 'translate(0 0.5) scale(1.08333)';

/** A mortarboard with its band and tassel: the education category. */
export function Education(props: IconProps) {
  return (
    <CategoryIcon
      props={props}
      solid={SOLID}
      from={[8, 4]}
      to={[16.4, 22]}
      lift={LIFT}
      outline={{ fills: [CAP, disc(27.2, 21.9, 1.47)], lines: `${BAND}M27.2 13.6V20.4` }}
    />
  );
}
