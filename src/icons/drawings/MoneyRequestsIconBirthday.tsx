import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { CAKE } from './catalogMarks';

/** A cake with three candles: a birthday request. */
export function MoneyRequestsIconBirthday(props: IconProps) {
  return <Mark props={props} shapes={CAKE} />;
}
