import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { INSTALMENTS } from './catalogMarks';

/** A calendar page with a paid tick and a coin: an instalment. */
export function MoneyRequestsIconInstallments(props: IconProps) {
  return <Mark props={props} shapes={INSTALMENTS} />;
}
