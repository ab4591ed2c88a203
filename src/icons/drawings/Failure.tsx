import type { IconProps } from '../IconProps';
import { Mark, statusColours } from '../kit/pictureParts';
import { CROSS } from './pictureMarks';

/** The failure mark of result pages and status rows: a bold cross in the error colour. */
export function Failure(props: IconProps) {
  return <Mark props={props} shapes={CROSS} size={48} weight={2.4} own={statusColours.error} />;
}
