import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { THUMB_UP } from './catalogMarks';

/** A raised thumb: what we recommend. */
export function Recommended(props: IconProps) {
  return <Mark props={props} shapes={THUMB_UP} />;
}
