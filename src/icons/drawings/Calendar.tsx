import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { CALENDAR } from './mediaMarks';

/** A month page: two rings over a ruled head and a grid of days. */
export function Calendar(props: IconProps) {
  return <Mark props={props} shapes={CALENDAR} />;
}
