import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { TWO_ARROWS } from './catalogMarks';

/** Two arrows chasing each other round: renew. */
export function RefreshWithTwoArrows(props: IconProps) {
  return <Mark props={props} shapes={TWO_ARROWS} />;
}
