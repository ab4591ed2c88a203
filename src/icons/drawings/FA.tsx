import type { IconProps } from '../IconProps';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { LanguageMark } from './languageMark';

// Written right to left: the loop of the feh with its dot above, its stroke running along the line to the
// foot of the alef at the left.
const ALEF = roundedRect(4.5, 4.5, 2.4, 14, 1.2);
const LINE = roundedRect(4.5, 16.1, 15.4, 2.4, 1.2);
const LOOP = evenOdd(disc(16.5, 12.3, 3.4), [disc(16.5, 12.3, 1.5)]);
const LOOP_FOOT = roundedRect(18.3, 12.3, 1.6, 5, 0.4);
const DOT = disc(16.5, 5.6, 1.4);

/** The Persian letters «فا», the Persian choice of the language switch. */
export function FA(props: IconProps) {
  return <LanguageMark props={props} shapes={[ALEF, LINE, LOOP, LOOP_FOOT, DOT]} />;
}
