import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { ENVELOPE_TEXT } from './catalogMarks';

/** A letter beside its lines of text. */
export function EnvelopAndText(props: IconProps) {
  return <Mark props={props} shapes={ENVELOPE_TEXT} />;
}
