import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { ALL_TILES } from './catalogMarks';

/** Four tiles in a square: every category at once. */
export function All(props: IconProps) {
  return <Mark props={props} shapes={ALL_TILES} />;
}
