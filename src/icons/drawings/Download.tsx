import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { DOWNLOAD } from './catalogMarks';

/** An arrow down onto a line: take a copy. */
export function Download(props: IconProps) {
  return <Mark props={props} shapes={DOWNLOAD} />;
}
