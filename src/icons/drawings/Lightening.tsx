/*
 * Passes the props and a shared bolt shape to Mark, which draws it.
 */
import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { BOLT_FILLED } from './catalogMarks';

/** A filled bolt. */
export function Lightening(props: IconProps) {
  return <Mark props={props} shapes={BOLT_FILLED} />;
}
