import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { HINT } from './catalogMarks';

/** A speech bubble with an exclamation: a hint. */
export function HintBubble(props: IconProps) {
  return <Mark props={props} shapes={HINT} />;
}
