import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { COINS } from './catalogMarks';

/** Two coin stacks: a money request of no category. */
export function MoneyRequestsIconDefault(props: IconProps) {
  return <Mark props={props} shapes={COINS} />;
}
