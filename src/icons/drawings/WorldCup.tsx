import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { TROPHY } from './catalogMarks';

/** A cup with two handles on its foot: the tournament. */
export function WorldCup(props: IconProps) {
  return <Mark props={props} shapes={TROPHY} />;
}
