import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { SERVICE_SEARCH } from './catalogMarks';

/** Three service tiles and a magnifier in the fourth place. */
export function ServiceSearch(props: IconProps) {
  return <Mark props={props} shapes={SERVICE_SEARCH} />;
}
