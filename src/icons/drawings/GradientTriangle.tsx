import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { TRIANGLE_FILLED } from './catalogMarks';

/** A soft-cornered triangle in the brand gradient. */
export function GradientTriangle(props: IconProps) {
  return <Mark props={props} shapes={TRIANGLE_FILLED} />;
}
