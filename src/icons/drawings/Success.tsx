import type { IconProps } from '../IconProps';
import { Mark, statusColours } from '../kit/pictureParts';
import { CHECK } from './pictureMarks';

/** The success mark of result pages and status rows: a bold check in the success colour. */
export function Success(props: IconProps) {
  return <Mark props={props} shapes={CHECK} size={48} weight={2.4} own={statusColours.success} />;
}
