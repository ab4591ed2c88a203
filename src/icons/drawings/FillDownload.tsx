import type { IconProps } from '../IconProps';
import { themePair } from '../kit/paints';
import { type MarkShapes, StatusBadge } from '../kit/pictureParts';

const INTO_TRAY: MarkShapes = { strokes: ['M12 6.5v7.3M8.9 10.8l3.1 3.1 3.1-3.1M7.6 17.3h8.8'] };

/** The download badge: an arrow into a tray, cut out of a disc in the theme pair. */
export function FillDownload(props: IconProps) {
  return <StatusBadge props={props} shapes={INTO_TRAY} own={themePair} />;
}
