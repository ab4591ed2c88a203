import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';

const SMS_SEARCH: MarkShapes = {
  strokes: ['M20 10V6.5A2.5 2.5 0 0 0 17.5 4h-11A2.5 2.5 0 0 0 4 6.5v13.7L8 17h3'],
  thin: ['M15.8 11.6a2.9 2.9 0 1 1 0 5.8a2.9 2.9 0 1 1 0-5.8zM18 16.9l2.3 2.3'],
};

/** Message search: a speech bubble with a small magnifying glass at its corner. */
export function SmsSearch(props: IconProps) {
  return <Mark props={props} shapes={SMS_SEARCH} />;
}
