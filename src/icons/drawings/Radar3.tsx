import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { RADAR } from './catalogMarks';

/** A radar ring with its sweep and a found point. */
export function Radar3(props: IconProps) {
  return <Mark props={props} shapes={RADAR} />;
}
