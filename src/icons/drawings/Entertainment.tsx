import type { IconProps } from '../IconProps';
import { disc, evenOdd, polygon, roundedRect } from '../kit/paths';
import { CategoryIcon } from './categoryForms';

const PAD = polygon([
  [7.15, 11.4],
  [8.85, 11.4],
  [8.85, 13.15],
  [10.6, 13.15],
  [10.6, 14.85],
  [8.85, 14.85],
  [8.85, 16.6],
  [7.15, 16.6],
  [7.15, 14.85],
  [5.4, 14.85],
  [5.4, 13.15],
  [7.15, 13.15],
]);
const SOLID = [
  evenOdd(roundedRect(3, 9, 18, 10, 5), [PAD, disc(15.3, 12.9, 1.15), disc(17.4, 15.2, 1.15)]),
  'M11.2 9.5V6.4c0-2 1.4-3.4 3.4-3.4H16.5v1.6h-1.9c-1 0-1.8.7-1.8 1.8v3.1Z',
];
// The solid controller scaled by 4/3: the body as a band, the cord whole, the pad and buttons as lines.
const BODY = evenOdd(roundedRect(4, 12, 24, 40 / 3, 20 / 3), [roundedRect(5.6, 13.6, 20.8, 10.13, 5.07)]);
const CORD = 'M14.933 12.667V8.533c0-2.667 1.867-4.533 4.533-4.533H22v2.133h-2.533c-1.333 0-2.4.933-2.4 2.4v4.133Z';
const BUTTONS_AND_PAD = `M10.67 16.1V21.2M8.1 18.67H13.2${disc(20.4, 17.2, 1.2)}${disc(23.2, 20.4, 1.2)}`;

/** A game controller with a cord, a cross-shaped pad and two buttons: the entertainment category. */
export function Entertainment(props: IconProps) {
  return <CategoryIcon props={props} solid={SOLID} outline={{ fills: [BODY, CORD], lines: BUTTONS_AND_PAD }} />;
}
