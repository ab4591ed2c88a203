import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { MEDAL } from './catalogMarks';

/** A medal on its ribbon. */
export function Award(props: IconProps) {
  return <Mark props={props} shapes={MEDAL} />;
}
