import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { HOUSE } from './catalogMarks';

/** A house with its door: a home request. */
export function MoneyRequestsIconHome(props: IconProps) {
  return <Mark props={props} shapes={HOUSE} />;
}
