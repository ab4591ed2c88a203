import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { ROCKET } from './catalogMarks';

/** A rocket with its fins and window: a mission's boost. */
export function MissileIcon(props: IconProps) {
  return <Mark props={props} shapes={ROCKET} />;
}
