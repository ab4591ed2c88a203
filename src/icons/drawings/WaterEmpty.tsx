import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { GLASS_EMPTY } from './mediaMarks';
import { emptyBlue } from './waterGlass';

/** An empty glass with a faint fill line. */
export function WaterEmpty(props: IconProps) {
  return <Mark props={props} shapes={GLASS_EMPTY} own={emptyBlue} />;
}
