import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { GLASS_FULL } from './mediaMarks';
import { waterBlues } from './waterGlass';

/** A full glass of water, its surface a wave. */
export function WaterFull(props: IconProps) {
  return <Mark props={props} shapes={GLASS_FULL} own={waterBlues} />;
}
