import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { PLUS } from './pictureMarks';

/** The add mark of the menu button and the balance's increase box: a bold plus. */
export function Add(props: IconProps) {
  return <Mark props={props} shapes={PLUS} size={18} weight={2.4} />;
}
