import type { IconProps } from '../IconProps';
import { Mark, statusColours } from '../kit/pictureParts';
import { SMOKE } from './catalogMarks';

/** Three wisps rising, in the muted colour. */
export function Smoke(props: IconProps) {
  return <Mark props={props} shapes={SMOKE} own={statusColours.muted} />;
}
