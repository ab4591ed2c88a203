import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { PLUS } from './pictureMarks';

/** A light plus, for buttons that start something new. */
export function SimplePlus(props: IconProps) {
  return <Mark props={props} shapes={PLUS} size={32} weight={1.4} />;
}
