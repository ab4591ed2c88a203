import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { BANKNOTE } from './pictureMarks';

/** Money: a banknote with its round seal. */
export function Money(props: IconProps) {
  return <Mark props={props} shapes={BANKNOTE} />;
}
