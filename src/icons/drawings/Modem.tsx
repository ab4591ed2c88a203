import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { MODEM } from './catalogMarks';

/** A modem with two aerials and its lights. */
export function Modem(props: IconProps) {
  return <Mark props={props} shapes={MODEM} />;
}
