import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';

const RENEW: MarkShapes = {
  strokes: ['M18.6 10A7 7 0 0 0 6 7.4', 'M5.4 14A7 7 0 0 0 18 16.6', 'M5.8 4.3v3.2H9', 'M18.2 19.7v-3.2H15'],
  fills: ['M12.8 8.3 9.8 12.5h2.4l-1 3.2 3-4.2h-2.4z'],
};

/** Automatic renewal: two arrows chasing each other round a small bolt. */
export function AutoRenewal(props: IconProps) {
  return <Mark props={props} shapes={RENEW} />;
}
