import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { CUP } from './catalogMarks';

/** A steaming cup: a cafe request. */
export function MoneyRequestsIconCafe(props: IconProps) {
  return <Mark props={props} shapes={CUP} />;
}
