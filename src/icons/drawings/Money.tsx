import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { Mark, type MarkShapes } from '../kit/pictureParts';

const BANKNOTE: MarkShapes = {
  strokes: [roundedRect(3, 6.5, 18, 11, 2)],
  thin: ['M12 9.6a2.4 2.4 0 1 1 0 4.8a2.4 2.4 0 1 1 0-4.8z', 'M6 9.5v0M18 14.5v0'],
};

/** Money: a banknote with its round seal. */
export function Money(props: IconProps) {
  return <Mark props={props} shapes={BANKNOTE} />;
}
