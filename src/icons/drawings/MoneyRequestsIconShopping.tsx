import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { BAG } from './catalogMarks';

/** A shopping bag with its handle. */
export function MoneyRequestsIconShopping(props: IconProps) {
  return <Mark props={props} shapes={BAG} />;
}
