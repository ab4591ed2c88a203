import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { CUTLERY } from './catalogMarks';

/** A fork and a knife: a restaurant request. */
export function MoneyRequestsIconRestaurant(props: IconProps) {
  return <Mark props={props} shapes={CUTLERY} />;
}
