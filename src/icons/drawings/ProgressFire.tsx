import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { FLAME } from './catalogMarks';
import { fireColours } from './catalogColours';

/** A flame in orange to red: a streak kept. */
export function ProgressFire(props: IconProps) {
  return <Mark props={props} shapes={FLAME} own={fireColours} />;
}
