import type { IconProps } from '../IconProps';
import { type MarkShapes, StatusBadge, statusColours } from '../kit/pictureParts';

const HANDS: MarkShapes = { strokes: ['M12 7v5.2l3.4 2'] };

/** The in-progress badge: clock hands cut out of a disc in the secondary colour. */
export function FillInprogress(props: IconProps) {
  return <StatusBadge props={props} shapes={HANDS} own={statusColours.progress} />;
}
