import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { DATABASE } from './catalogMarks';

/** A stack of two discs: stored data. */
export function DataBaseIcon(props: IconProps) {
  return <Mark props={props} shapes={DATABASE} />;
}
