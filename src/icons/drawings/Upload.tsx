import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { UPLOAD } from './catalogMarks';

/** An arrow up from a line: send a file. */
export function Upload(props: IconProps) {
  return <Mark props={props} shapes={UPLOAD} />;
}
