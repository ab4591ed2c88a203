import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { SCREEN_TEXT } from './catalogMarks';

/** A phone screen with its lines of text: the normal mode. */
export function NormalMode(props: IconProps) {
  return <Mark props={props} shapes={SCREEN_TEXT} />;
}
