import type { IconProps } from '../IconProps';
import { themePair } from '../kit/paints';
import { type MarkShapes, StatusBadge } from '../kit/pictureParts';

const RECEIPT: MarkShapes = { strokes: ['M8.6 6.8h6.8v10.4l-1.7-1-1.7 1-1.7-1-1.7 1z'] };

/** The bill badge: a receipt cut out of a disc in the theme pair. */
export function FillBill(props: IconProps) {
  return <StatusBadge props={props} shapes={RECEIPT} own={themePair} />;
}
